/**
 * Every shared component on one page, in the mode that "?escuro" asks for: the gallery's
 * sections, then the cases the browser tests look at. Taps are recorded in `window.taps`.
 */
import '../../../src/app/theme/global.css';
import { ChevronLeft, X } from 'lucide-react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { applyTheme } from '../../../src/app/theme/applyTheme';
import { buildTheme } from '../../../src/app/theme/buildTheme';
import { setDarkModeFlag } from '../../../src/app/theme/darkModeFlag';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';
import { AppBottomNav } from '../../../src/ui/components/AppBottomNav';
import { BottomSheetFeedback } from '../../../src/ui/components/BottomSheetFeedback';
import {
  CompactIconButton,
  PillButton,
  PrimaryButton,
  SecondaryButton,
} from '../../../src/ui/components/buttons';
import { SelectionMark, ToggleSwitch } from '../../../src/ui/components/controls';
import { AppLogo } from '../../../src/ui/components/AppLogo';
import {
  ConfettiDecoration,
  DashedBorderPainter,
  LevelPathPainter,
  WelcomeIllustration,
} from '../../../src/ui/components/decorations';
import { LevelNode } from '../../../src/ui/components/LevelNode';
import { OptionTile } from '../../../src/ui/components/OptionTile';
import {
  ProgressBar,
  RingProgress,
  SegmentedProgressBar,
} from '../../../src/ui/components/progress';
import { QuestionCard } from '../../../src/ui/components/QuestionCard';
import { AppCard, EmojiSquare, HeaderBand, NoteBox } from '../../../src/ui/components/surfaces';
import { ChipFilter, SectionHeader, StarRating, StatTile } from '../../../src/ui/components/tiles';
import { gallerySections } from '../../../src/ui/dev/gallerySections';
import { colours } from '../../../src/ui/palette';

/**
 * One array serves the whole life of the page: handlers push into it in the order the taps happen,
 * and nothing here empties it. A test that counts taps has to allow for earlier ones or load the
 * page again, which starts from an empty list.
 */
const taps: unknown[] = [];
// The window holds this same array and not a copy, so a later push shows up there at once. That
// holds only while the array is changed in place. The cast goes through `unknown` because the
// browser's `Window` type declares no `taps`.
(window as unknown as { taps: unknown[] }).taps = taps;
/**
 * Works in two steps: `record('primary')` runs while the page is being drawn and only returns a
 * handler, and the push waits until that handler is called. The handler ignores its arguments, so
 * the entry is the fixed value given here and never an event object. After one tap on "Confirmar"
 * and one on "Voltar" the list ends with 'secondary', 'back'. `void` drops the new length that
 * `push` returns, so the handler gives nothing back to the component.
 */
const record = (what: unknown) => () => void taps.push(what);

/**
 * The name does two jobs. As `data-case` it is the handle by which one case can be selected, so it
 * has to differ from the others. It is also drawn as the small heading, so a search by visible
 * text can meet it as well as the component's own words. The relative position makes the section
 * the reference for absolutely positioned children that have no nearer positioned ancestor, which
 * keeps them within their own case instead of laying them over the page.
 */
function Case({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section data-case={name} style={{ position: 'relative', padding: '8px 16px' }}>
      <h3 style={{ margin: '0 0 6px', fontSize: 11, color: '#94A3B8' }}>{name}</h3>
      {children}
    </section>
  );
}

/**
 * `as const` keeps 'wrap' as a literal type; widened to a plain string it would not fit what React
 * accepts for `flexWrap`. Wrapping lets a row with several samples continue on a second line when
 * the screen is narrow. The buttons case spreads this object to add a margin, which makes a new
 * object and leaves the shared one as it is.
 */
const row = { display: 'flex', gap: 12, alignItems: 'center', flexWrap: 'wrap' } as const;

/**
 * The inputs sit at limits on purpose. The star percentages 79, 80, 89 and 90 lie on both sides of
 * 80 and 90; the bars get 1.4 and -0.2, outside 0 to 1; a ring gets 1.5; one segmented bar has no
 * segments at all. Components without a handler are the inert cases. No state is kept here: the
 * switch "ligado" is given `true` again after a tap, and the tap shows only as an object such as {
 * on: false } in the list. Mapped values also serve as React keys, so a list must not repeat one.
 */
function Cases() {
  return (
    <>
      <Case name="primary-three-lines">
        <div style={{ width: 200 }}>
          <PrimaryButton
            label="Uma frase bastante longa que ocupa com certeza mais de três linhas neste botão"
            onTap={record('primary')}
          />
        </div>
      </Case>
      <Case name="primary-inert">
        <PrimaryButton label="Continuar" />
      </Case>
      <Case name="buttons">
        <SecondaryButton
          label="Confirmar"
          onTap={record('secondary')}
          fill={colours.brandBlue}
          textColour="#FFFFFF"
        />
        <div style={{ ...row, marginTop: 8 }}>
          <CompactIconButton
            icon={ChevronLeft}
            colour={colours.mutedGrey}
            onTap={record('back')}
            label="Voltar"
          />
          <CompactIconButton icon={X} colour={colours.mutedGrey} label="Fechar" />
        </div>
      </Case>
      <Case name="stat-long">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8 }}>
          <StatTile
            value="1 234 567"
            label="respostas"
            valueColour={colours.brandBlue}
            fill={colours.card}
          />
          <StatTile
            value="87%"
            label="acertos"
            valueColour={colours.successGreen}
            fill={colours.card}
          />
          <StatTile value="12" label="níveis" valueColour="#F59E0B" fill={colours.card} />
          <StatTile value="🔥3" label="dias" valueColour={colours.errorRed} fill={colours.card} />
        </div>
      </Case>
      <Case name="stars">
        <div style={row}>
          {[79, 80, 89, 90, 100].map((percent) => (
            <span key={percent} data-percent={percent}>
              <StarRating percent={percent} />
            </span>
          ))}
        </div>
      </Case>
      <Case name="switches">
        <div style={row}>
          <ToggleSwitch value onChange={(value) => taps.push({ on: value })} label="ligado" />
          <ToggleSwitch
            value={false}
            onChange={(value) => taps.push({ off: value })}
            label="desligado"
          />
          <ToggleSwitch value label="inerte" />
          <SelectionMark selected />
          <SelectionMark selected={false} />
        </div>
      </Case>
      <Case name="cards">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <AppCard onTap={record('card')}>
            <SectionHeader title="Com acção" subtitle="toca" />
          </AppCard>
          <AppCard raised>
            <SectionHeader title="Sem acção, elevado" />
          </AppCard>
          <AppCard fill={colours.card} border={`1.5px solid ${colours.brandBlue}`} radius={10}>
            <div style={row}>
              <span data-probe="emoji">
                <EmojiSquare text="🎓" />
              </span>
              <EmojiSquare text="80%" size={40} fontSize={13} fill={colours.paleGreen} />
              <span style={{ flex: 1 }}>Com borda</span>
              <SelectionMark selected />
            </div>
          </AppCard>
          <div data-probe="note">
            <NoteBox>
              💡 Podes usar <b>dicas</b> e <b>ver a resposta</b>.
            </NoteBox>
          </div>
        </div>
      </Case>
      <Case name="header-band">
        <HeaderBand padding={{ top: 16, right: 20, bottom: 24, left: 20 }}>
          <div style={row}>
            <CompactIconButton
              icon={ChevronLeft}
              colour="#FFFFFF"
              onTap={record('band')}
              label="Voltar"
            />
            <b style={{ flex: 1 }}>Simulados</b>
            <PillButton label="Editar" onTap={record('editar')} fill="rgb(255 255 255 / 22%)" />
          </div>
          <ProgressBar
            value={0.3}
            fillColour={colours.brandYellow}
            trackColour="rgb(255 255 255 / 25%)"
          />
        </HeaderBand>
      </Case>
      <Case name="segments">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div data-bar="empty">
            <SegmentedProgressBar total={0} current={0} />
          </div>
          <div data-bar="first">
            <SegmentedProgressBar total={5} current={0} />
          </div>
          <div data-bar="full">
            <SegmentedProgressBar total={5} current={5} />
          </div>
        </div>
      </Case>
      <Case name="bars">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {[1.4, -0.2, 0.5].map((value) => (
            <div key={value} data-value={value}>
              <ProgressBar
                value={value}
                fillColour={colours.errorRed}
                trackColour={colours.paleRed}
                height={10}
              />
            </div>
          ))}
        </div>
      </Case>
      <Case name="rings">
        <div style={row}>
          {[0, 0.25, 1, 1.5].map((value) => (
            <span key={value} data-value={value}>
              <RingProgress value={value} size={80} stroke={9} centre={<b>{value}</b>} />
            </span>
          ))}
        </div>
      </Case>
      <Case name="nodes">
        <div style={row}>
          <LevelNode number={2} state="done" onTap={record('node 2')} />
          <LevelNode number={3} state="current" onTap={record('node 3')} />
          <LevelNode number={7} state="locked" />
        </div>
      </Case>
      <Case name="options">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <OptionTile
            letter="A"
            text=""
            image="mat-parabola.svg"
            state="normal"
            onTap={record('A')}
          />
          <OptionTile letter="B" text="$\frac{1}{2}$ de **tudo**" state="selected" compact />
          <OptionTile letter="C" text="Certa" state="correct" compact />
          <OptionTile letter="D" text="Errada" state="wrong" compact />
          <div style={{ display: 'flex', gap: 8 }}>
            <OptionTile letter="V" text="Verdadeiro" state="normal" compact />
            <OptionTile letter="F" text="Falso" state="normal" compact />
          </div>
        </div>
      </Case>
      <Case name="figures">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div data-figure="tall">
            <QuestionCard
              header="Questão 1"
              statement="Alta"
              figure={<div style={{ height: 400, width: 40, background: '#C9DBFB' }} />}
              trailing={<ChipFilter label="⏱ 2:00" selected colour={colours.brandYellow} />}
            />
          </div>
          <div data-figure="small">
            <QuestionCard
              header="Questão 2"
              statement="Baixa"
              figure={<div style={{ height: 20, width: 40, background: '#C9DBFB' }} />}
            />
          </div>
          <div data-figure="none">
            <QuestionCard header="Questão 3" statement="Sem figura" />
          </div>
        </div>
      </Case>
      <Case name="feedback">
        <BottomSheetFeedback
          correct
          answer="$12$ cm"
          explanation="**Explicação:** $6 + 6 = 12$."
          onNext={record('seguinte')}
        />
      </Case>
      <Case name="nav">
        <AppBottomNav selectedIndex={2} onSelect={(index) => taps.push({ tab: index })} />
      </Case>
      <Case name="decorations">
        <div style={row}>
          <AppLogo size={72} />
          <div style={{ position: 'relative', width: 120, height: 60 }} data-painter="dashed">
            <DashedBorderPainter />
          </div>
          <div style={{ position: 'relative', width: 12, height: 60 }}>
            <LevelPathPainter />
          </div>
          <div style={{ position: 'relative', width: 120, height: 60 }} data-probe="confetti">
            <ConfettiDecoration />
          </div>
        </div>
        <div
          style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, marginTop: 8 }}
        >
          {(['offline', 'path', 'exam'] as const).map((kind) => (
            <div key={kind} style={{ height: 110, borderRadius: 16, background: '#EAF1FE' }}>
              <WelcomeIllustration kind={kind} />
            </div>
          ))}
        </div>
      </Case>
    </>
  );
}

/**
 * The label is the React key, the `data-sample` handle and the visible heading, so two gallery
 * sections must not share one. `sample` is called as a plain function, not used as a component, so
 * a hook inside it would count as a hook of this page and would have to run in the same order on
 * each drawing. `Cases` returns a fragment, which adds no element: its sections are children of
 * `main` too, and only `data-sample` against `data-case` tells the two groups apart.
 */
function Page() {
  return (
    <main>
      {gallerySections.map(({ label, sample }) => (
        <section key={label} data-sample={label} style={{ padding: '8px 16px' }}>
          <h2 style={{ margin: '0 0 8px', fontSize: 12, color: '#94A3B8' }}>{label}</h2>
          {sample()}
        </section>
      ))}
      <Cases />
    </main>
  );
}

// Comes before the other steps so that whatever asks for the platform during them or while drawing
// finds it installed. The imported modules have already been evaluated by now, so none of them can
// count on it at import time.
installPlatform(browserPlatform());
// Only the presence of the parameter counts: "?escuro", "?escuro=1" and even "?escuro=0" all give
// dark mode, and an address without it gives light. It has to stand before the hash, since
// `location.search` leaves out what follows "#". The flag is set before the theme is built because
// `buildTheme` is given no argument that could tell it the mode.
setDarkModeFlag(new URLSearchParams(location.search).has('escuro'));
// The theme goes on the `html` element before React draws anything, so the first drawing already
// has it. This runs once per load; to see the other mode, load the page again with the other
// address.
applyTheme(document.documentElement, buildTheme());
// The `!` asserts that the host page has an element with the id "root"; without one, `createRoot`
// throws and nothing is drawn. There is no `StrictMode` wrapper, so a development build does not
// draw the samples a second time.
createRoot(document.getElementById('root')!).render(<Page />);
// As the last statement it is reached only if each step above returned without throwing, so the
// title tells a waiting test that the script ran to its end.
document.title = 'componentes prontos';
