/*
 * Shows the questions of one attempt one at a time, with filter chips, a grid of numbered cells
 * and two step buttons. The review data is watched beneath the Awaiting and handed down as a plain
 * value. The only state is a cursor made of a filter and a position, and chips, cells and steps
 * all work by replacing it. The rest, from the kept positions to the card shown, is derived from
 * the data and that cursor on each draw.
 */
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
import { colours } from '../../../ui/palette';
import { outcomeOf, type ReviewData } from '../../engine/reviewData';
import {
  chooseFilter,
  filteredPositions,
  START_CURSOR,
  step,
  type ReviewCursor,
  type ReviewFilter,
} from '../../engine/reviewNavigation';
import { reviewProvider } from '../../state/reviewProvider';
import { ReviewCard } from './ReviewCard';
import styles from './ReviewScreen.module.css';

/** The answer review of a stored attempt; an unknown id shows an empty review. */
export function ReviewScreen({ id }: { readonly id: string }) {
  return (
    <Awaiting pending={<SpinnerPage />}>
      <ReviewOfAttempt id={id} />
    </Awaiting>
  );
}

/**
 * Holds just the watch, so that waiting for the data falls to the Awaiting above and ReviewPage
 * can count on having it.
 */
function ReviewOfAttempt({ id }: { readonly id: string }) {
  return <ReviewPage data={useWatch(reviewProvider(id))} />;
}

function ReviewPage({ data }: { readonly data: ReviewData }) {
  const navigation = useAppNavigation();
  // The position indexes the full list of items, not the filtered one. It is not reset here when
  // new data arrives, which is why it is checked against the kept positions below.
  const [cursor, setCursor] = useState<ReviewCursor>(START_CURSOR);
  const { items } = data;
  // Positions in the full list that the filter keeps. With 2 and 5 kept, the grid shows cells "3"
  // and "6", so a question has the same number under each filter.
  const positions = filteredPositions(items, cursor.filter);
  // Undefined when the cursor is not among the kept positions, as with an empty review or a filter
  // that keeps nothing; the page then shows the text for an empty filter instead of a card.
  const current = positions.includes(cursor.position) ? items[cursor.position] : undefined;
  // Counts over all items whatever filter is on, so the numbers on the chips stay put when another
  // chip is tapped.
  const count = (filter: ReviewFilter) => filteredPositions(items, filter).length;
  // The const assertion keeps 0, 1 and 2 as literal types, which chooseFilter and count need, and
  // lets the test for fill tell the first chip, which has none, from the others.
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
      colour: colours.amber,
      fill: colours.paleYellow,
    },
  ] as const;

  // A tap on a cell changes the position and keeps the filter; chips and step buttons leave the
  // new cursor to chooseFilter and step, which get the items to find a kept position.
  return (
    <div className={styles.page}>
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
              className={classNames(
                styles.cell,
                styles[outcomeOf(items[position]!.answer).name],
                position === cursor.position && styles.current,
              )}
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
          <p className={styles.empty}>Nenhuma questão neste filtro.</p>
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
          textColour={colours.white}
          onTap={() => setCursor(step(items, cursor, 1))}
        />
      </div>
    </div>
  );
}
