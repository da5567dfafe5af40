/*
 * Lets the student search and filter the course offers, mark the ones to prepare for and save that
 * choice. The page holds the search text, the institution and the selection; the chips and the
 * list receive them as props and report taps through callbacks. Content values are watched in
 * small components inside `Awaiting`, so the header is drawn while the list still loads. The saved
 * goals are read apart from these, once the page is mounted.
 */
import { ArrowLeft, Search } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useAppNavigation } from '../../app/router/navigationHooks';
import { useContainer, useWatch } from '../../app/state/container';
import {
  examsWithQuestionsProvider,
  institutionsProvider,
  offersProvider,
} from '../../app/state/contentValues';
import { userRepositoryProvider } from '../../app/state/repositories';
import type { InstituicaoRow } from '../../data/content/contentRecords';
import { Awaiting } from '../../ui/components/Awaiting';
import { CompactIconButton, PrimaryButton } from '../../ui/components/buttons';
import { Spinner } from '../../ui/components/Spinner';
import { ProgressBar } from '../../ui/components/progress';
import { ChipFilter } from '../../ui/components/tiles';
import { popIfCan } from '../../ui/pageExits';
import { colours } from '../../ui/palette';
import { useSingleRun } from '../saving/useSingleRun';
import { questionsComingSoon } from './courseLines';
import { CourseTile } from './CourseTile';
import { continueLabel, selectedFirst, toggleGoal, type GoalSelection } from './goalSelection';
import styles from './GoalsScreen.module.css';
import { filterOffers, searchTextOf, type OfferFilter } from './offerFilter';
import { saveGoalsAndContinue } from './saveGoalsAndContinue';

/**
 * With no institutions, the chips shown while the real ones load are just "Todas".
 */
const NO_INSTITUTIONS: readonly InstituicaoRow[] = [];
/**
 * Lets the list be drawn before the exams with questions are known; until then
 * `questionsComingSoon` is true for each offer, so the tiles carry that line.
 */
const NO_EXAMS: ReadonlySet<string> = new Set();

function InstitutionChips({
  institutions,
  chosen,
  onChoose,
}: {
  readonly institutions: readonly InstituicaoRow[];
  readonly chosen: string | undefined;
  readonly onChoose: (institution: string | undefined) => void;
}) {
  // "Todas" carries undefined, the same value as an unset filter, so it is the selected chip at
  // first and a tap on it clears the filter.
  const chips = [
    { key: '', label: 'Todas', institution: undefined },
    ...institutions.map((row) => ({ key: row.codigo, label: row.sigla, institution: row.codigo })),
  ];
  return (
    <div className={styles.chips}>
      {chips.map(({ key, label, institution }) => (
        <ChipFilter
          key={key}
          label={label}
          selected={institution === chosen}
          colour={colours.brandBlue}
          onTap={() => onChoose(institution)}
        />
      ))}
    </div>
  );
}

type ChipsProps = Omit<Parameters<typeof InstitutionChips>[0], 'institutions'>;

/**
 * The watch has a component of its own so that the wait stays inside the `Awaiting` around it and
 * does not hold up the page.
 */
const WatchedInstitutionChips = (props: ChipsProps) => (
  <InstitutionChips institutions={useWatch(institutionsProvider)} {...props} />
);

interface ListProps {
  readonly filter: OfferFilter;
  /**
   * Undefined means the saved goals are not read yet, and the tiles take no taps. An empty
   * selection is different: nothing is chosen, but the tiles can be tapped.
   */
  readonly selection: GoalSelection | undefined;
  readonly onToggle: (code: string) => void;
}

function CourseList({
  filter,
  selection,
  onToggle,
  examsWithQuestions,
}: ListProps & { readonly examsWithQuestions: ReadonlySet<string> }) {
  // Both the pending list and the final one watch the offers here, so while the offers load it is
  // the outer `Awaiting` that shows, with its spinner; the inner one covers only the wait for the
  // exams with questions.
  const listed = filterOffers(useWatch(offersProvider), filter);
  if (listed.length === 0) return <NoCourse />;
  const chosen = selection ?? [];
  return (
    <ul className={styles.tiles}>
      {selectedFirst(listed, chosen).map((offer) => {
        const { codigo } = offer.oferta;
        return (
          <li key={codigo}>
            <CourseTile
              offer={offer}
              selected={chosen.includes(codigo)}
              comingSoon={questionsComingSoon(offer, examsWithQuestions)}
              onTap={selection && (() => onToggle(codigo))}
            />
          </li>
        );
      })}
    </ul>
  );
}

const WatchedCourseList = (props: ListProps) => (
  <CourseList examsWithQuestions={useWatch(examsWithQuestionsProvider)} {...props} />
);

const NoCourse = () => <p className={styles.centred}>Nenhum curso encontrado.</p>;

/** The course offers the student prepares for: step 2 of the first run, or the goals edited. */
export function GoalsScreen({ editing }: { readonly editing: boolean }) {
  const container = useContainer();
  const navigation = useAppNavigation();
  // Holds what `searchTextOf` makes of the typed text. The input is uncontrolled, so the field
  // itself keeps the text as typed.
  const [search, setSearch] = useState('');
  const [institution, setInstitution] = useState<string>();
  // None until the saved goals are read; from then on only taps change it.
  const [selection, setSelection] = useState<GoalSelection>();

  useEffect(() => {
    container
      .read(userRepositoryProvider)
      .goals()
      .then(
        (codes) => {
          // The read ends later, so the page is checked first. `current ?? codes` fills in only a
          // missing selection: if a new container starts a second read, it does not undo the taps
          // made since the first.
          if (container.shown) setSelection((current) => current ?? codes);
        },
        // Unreadable: the selection stays none, and the tiles and the button stay inert.
        () => undefined,
      );
  }, [container]);

  // The empty fallback only satisfies the type: the button gets this action when the count is
  // above 0, which needs a selection that was read.
  const save = useSingleRun(() =>
    saveGoalsAndContinue(container, navigation, { editing, selection: selection ?? [] }),
  );
  // Unread and empty selections both count as 0, and the button then has no action, so this page
  // cannot save an empty set of goals.
  const count = selection?.length ?? 0;
  const listProps: ListProps = {
    filter: { search, institution },
    selection,
    // The updater works on the newest selection, so two taps before the next drawing both count;
    // an unread selection stays undefined.
    onToggle: (code) => setSelection((current) => current && toggleGoal(current, code)),
  };
  const chipsProps: ChipsProps = { chosen: institution, onChoose: setInstitution };

  return (
    <div className={styles.page}>
      <header className={styles.topPanel}>
        {editing ? (
          <div className={styles.titleRow}>
            <CompactIconButton
              icon={ArrowLeft}
              colour={colours.mutedGrey}
              label="Voltar"
              onTap={() => popIfCan(navigation)}
            />
            <h1 className={styles.title}>Os meus objectivos</h1>
          </div>
        ) : (
          <ProgressBar value={1} fillColour={colours.brandBlue} trackColour={colours.paleBlue} />
        )}
        <h2 className={styles.question}>O que queres preparar?</h2>
        <p className={styles.hint}>Podes escolher mais de um.</p>
        <label className={styles.searchBox}>
          <Search size={20} aria-hidden="true" />
          <input
            className={styles.searchField}
            type="text"
            aria-label="Pesquisar curso"
            placeholder="Pesquisar curso…"
            autoComplete="off"
            enterKeyHint="search"
            onChange={(event) => setSearch(searchTextOf(event.target.value))}
          />
        </label>
        <Awaiting pending={<InstitutionChips institutions={NO_INSTITUTIONS} {...chipsProps} />}>
          <WatchedInstitutionChips {...chipsProps} />
        </Awaiting>
      </header>
      <main className={styles.list}>
        <Awaiting
          pending={
            <div className={styles.centred}>
              <Spinner />
            </div>
          }
          failed={<NoCourse />}
        >
          <Awaiting pending={<CourseList examsWithQuestions={NO_EXAMS} {...listProps} />}>
            <WatchedCourseList {...listProps} />
          </Awaiting>
        </Awaiting>
      </main>
      <footer className={styles.bottomPanel}>
        <PrimaryButton label={continueLabel(count)} onTap={count > 0 ? save : undefined} />
      </footer>
    </div>
  );
}
