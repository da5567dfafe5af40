/*
 * Supplies the component gallery with its content: an ordered array pairing a caption with a
 * function that returns a ready-made sample. `DevWidgetsGallery` walks the array and calls each
 * function directly during its own render, not as a component, so a hook used inside a sample
 * would belong to the gallery itself. The samples take fixed values and share one empty handler,
 * so nothing here holds state.
 */
import type { ReactNode } from 'react';
import { AppBottomNav } from '../components/AppBottomNav';
import { BottomSheetFeedback } from '../components/BottomSheetFeedback';
import { PillButton, PrimaryButton, SecondaryButton } from '../components/buttons';
import { SampleFigure } from '../components/decorations';
import { LevelNode, LevelState } from '../components/LevelNode';
import { OptionState } from '../components/optionState';
import { OptionTile } from '../components/OptionTile';
import { RingProgress, SegmentedProgressBar } from '../components/progress';
import { QuestionCard } from '../components/QuestionCard';
import { ChipFilter, StatTile } from '../components/tiles';
import { palette } from '../palette';
import gallery from './gallerySections.module.css';

/**
 * The gallery uses `label` both as heading and as React key, so it must be unique in the array.
 */
export interface GallerySection {
  /** The caption over the sample: the components' names. */
  readonly label: string;
  /** Drawn when the gallery is drawn, so it takes the mode's colours. */
  readonly sample: () => ReactNode;
}

// The samples' actions do nothing.
const doNothing = () => undefined;

/** The components gallery's sections, in the order it shows them. */
export const gallerySections: readonly GallerySection[] = [
  {
    label: 'PrimaryButton / SecondaryButton / PillButton',
    sample: () => {
      const { brandBlue } = palette();
      return (
        <div className={gallery.column}>
          <PrimaryButton label="Continuar" onTap={doNothing} />
          <SecondaryButton label="Rever respostas" onTap={doNothing} textColour={brandBlue} />
          <div className={gallery.start}>
            <PillButton label="Iniciar" onTap={doNothing} fill={brandBlue} />
          </div>
        </div>
      );
    },
  },
  {
    label: 'SegmentedProgressBar',
    // Segments count from 0: indexes 0 to 3 are yellow, index 4 (the fifth) is blue and the last
    // five are pale.
    sample: () => <SegmentedProgressBar total={10} current={4} />,
  },
  {
    label: 'RingProgress',
    // The arc comes from `value` alone: 0.8 becomes a dash of 80 out of a path length of 100. The
    // "80%" in the centre is separate text, so change both together.
    sample: () => (
      <div className={gallery.centred}>
        <RingProgress
          value={0.8}
          size={120}
          stroke={12}
          centre={
            <span className={gallery.ringCentre} style={{ color: palette().brandBlue }}>
              80%
            </span>
          }
        />
      </div>
    ),
  },
  {
    label: 'OptionTile',
    // One tile for each value of `OptionState`; a state added there needs a tile here to be seen
    // in the gallery.
    sample: () => (
      <div className={gallery.column}>
        <OptionTile letter="A" text="10" state={OptionState.normal} />
        <OptionTile letter="B" text="12" state={OptionState.selected} />
        <OptionTile letter="C" text="14" state={OptionState.correct} />
        <OptionTile letter="D" text="9,6" state={OptionState.wrong} />
      </div>
    ),
  },
  {
    label: 'QuestionCard + MathText',
    sample: () => (
      <QuestionCard
        header="Questão 7 · Geometria"
        statement="Qual é a hipotenusa $x$ se $x^2 = 6^2 + 8^2$?"
        figure={<SampleFigure />}
      />
    ),
  },
  {
    label: 'LevelNode',
    sample: () => (
      <div className={gallery.row}>
        <LevelNode number={1} state={LevelState.done} />
        <LevelNode number={4} state={LevelState.current} />
        <LevelNode number={5} state={LevelState.locked} />
      </div>
    ),
  },
  {
    label: 'StatTile',
    // `StatTile` takes its figure as finished text and does no formatting, hence strings rather
    // than numbers.
    sample: () => {
      const colours = palette();
      return (
        <div className={gallery.equalRow}>
          <StatTile
            value="16"
            label="certas"
            valueColour={colours.successGreen}
            fill={colours.paleGreen}
          />
          <StatTile
            value="3"
            label="erradas"
            valueColour={colours.errorRed}
            fill={colours.paleRed}
          />
        </div>
      );
    },
  },
  {
    label: 'ChipFilter',
    // The handler does nothing, yet it matters: with one, `ChipFilter` renders a button carrying
    // `aria-pressed`; without one it would be a plain div. The second chip passes no
    // `unselectedFill`, so no inline background is set and the style sheet decides it.
    sample: () => {
      const { brandBlue } = palette();
      return (
        <div className={gallery.wrap}>
          <ChipFilter label="Todas" selected onTap={doNothing} colour={brandBlue} />
          <ChipFilter label="UEM" selected={false} onTap={doNothing} colour={brandBlue} />
        </div>
      );
    },
  },
  {
    label: 'BottomSheetFeedback',
    sample: () => (
      <BottomSheetFeedback
        correct={false}
        answer="x = −1 e x = 3"
        explanation="A parábola corta o eixo em −1 e 3."
        onNext={doNothing}
      />
    ),
  },
  {
    label: 'AppBottomNav',
    // The selected index is a constant and the handler stores nothing, so a tap leaves the value
    // passed in at 0.
    sample: () => <AppBottomNav selectedIndex={0} onSelect={doNothing} />,
  },
];
