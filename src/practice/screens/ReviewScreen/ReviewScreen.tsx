import { X } from 'lucide-react';
import { useState } from 'react';
import { useAppNavigation } from '../../../app/router/navigationHooks';
import { HOME_ROUTE } from '../../../app/router/paths';
import { useWatch } from '../../../app/state/container';
import { Awaiting } from '../../../ui/components/Awaiting';
import { CompactIconButton, SecondaryButton } from '../../../ui/components/buttons';
import { classNames } from '../../../ui/components/classNames';
import { SpinnerPage } from '../../../ui/components/plainPages';
import { ChipFilter } from '../../../ui/components/tiles';
import { popOrGo } from '../../../ui/pageExits';
import { palette, type Palette } from '../../../ui/palette';
import { _Res, outcomeOf, type ReviewData } from '../../reviewData';
import {
  chooseFilter,
  filteredPositions,
  START_CURSOR,
  step,
  type ReviewCursor,
  type ReviewFilter,
} from '../../reviewNavigation';
import { reviewProvider } from '../../reviewProvider';
import { ReviewCard } from './ReviewCard';
import styles from './ReviewScreen.module.css';

const AMBER = '#D97706';

/** The answer review of a stored attempt; an unknown id shows an empty review. */
export function ReviewScreen({ id }: { readonly id: string }) {
  return (
    <Awaiting pending={<SpinnerPage />}>
      <ReviewOfAttempt id={id} />
    </Awaiting>
  );
}

function ReviewOfAttempt({ id }: { readonly id: string }) {
  return <ReviewPage data={useWatch(reviewProvider(id))} />;
}

/** The look of a grid cell by the outcome of its answer. */
function cellLook(outcome: _Res, colours: Palette) {
  switch (outcome) {
    case _Res.certa:
      return { color: colours.successGreen, backgroundColor: colours.paleGreen, border: 'none' };
    case _Res.errada:
      return {
        color: colours.errorRed,
        backgroundColor: colours.paleRed,
        border: `2px solid ${colours.errorRed}`,
      };
    default:
      return {
        color: AMBER,
        backgroundColor: colours.paleYellow,
        border: `2px solid ${colours.brandYellow}`,
      };
  }
}

function ReviewPage({ data }: { readonly data: ReviewData }) {
  const navigation = useAppNavigation();
  const colours = palette();
  const [cursor, setCursor] = useState<ReviewCursor>(START_CURSOR);
  const { items } = data;
  const positions = filteredPositions(items, cursor.filter);
  const current = positions.includes(cursor.position) ? items[cursor.position] : undefined;
  const count = (filter: ReviewFilter) => filteredPositions(items, filter).length;
  const chips = [
    { filter: 0, label: `Todas (${String(items.length)})`, colour: colours.brandBlue },
    {
      filter: 1,
      label: `Erradas (${String(count(1))})`,
      colour: colours.errorRed,
      fill: colours.paleRed,
    },
    {
      filter: 2,
      label: `Com ajuda (${String(count(2))})`,
      colour: AMBER,
      fill: colours.paleYellow,
    },
  ] as const;

  return (
    <div className={styles.page} style={{ color: colours.bodyText }}>
      <header className={styles.header}>
        <CompactIconButton
          icon={X}
          colour={colours.mutedGrey}
          label="Fechar"
          onTap={() => void popOrGo(navigation, HOME_ROUTE)}
        />
        <h1 className={styles.title}>{data.title}</h1>
      </header>
      <div className={styles.chips}>
        {chips.map((chip) => (
          <ChipFilter
            key={chip.filter}
            label={chip.label}
            colour={chip.colour}
            unselectedFill={'fill' in chip ? chip.fill : undefined}
            selected={cursor.filter === chip.filter}
            onTap={() => setCursor(chooseFilter(items, cursor, chip.filter))}
          />
        ))}
      </div>
      <main className={styles.list}>
        <div className={styles.grid}>
          {positions.map((position) => (
            <button
              key={position}
              type="button"
              className={classNames(styles.cell, position === cursor.position && styles.current)}
              style={{
                ...cellLook(outcomeOf(items[position]!.answer), colours),
                outlineColor: colours.brandBlue,
              }}
              aria-current={position === cursor.position ? 'true' : undefined}
              onClick={() => setCursor({ filter: cursor.filter, position })}
            >
              {position + 1}
            </button>
          ))}
        </div>
        {/* The filter choice keeps the current position among the kept ones whenever any is kept. */}
        {current ? (
          <ReviewCard item={current} position={cursor.position} />
        ) : (
          <p className={styles.empty} style={{ color: colours.mutedGrey }}>
            Nenhuma questão neste filtro.
          </p>
        )}
      </main>
      <div className={styles.steps}>
        <SecondaryButton
          label="‹ Anterior"
          fill={colours.neutralRing}
          textColour={colours.bodyText}
          onTap={() => setCursor(step(items, cursor, -1))}
        />
        <SecondaryButton
          label="Seguinte ›"
          fill={colours.brandBlue}
          textColour="#FFFFFF"
          onTap={() => setCursor(step(items, cursor, 1))}
        />
      </div>
    </div>
  );
}
