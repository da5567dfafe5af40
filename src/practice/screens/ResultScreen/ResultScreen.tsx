/*
 * Shows the outcome of one stored attempt and offers the next step. The id leads to the attempt,
 * and the attempt's exam code leads to the exam's levels, which are optional: the page is drawn
 * without them and again once they arrive. Attempt and levels together are turned into a single
 * outcome that supplies the headline, the passed look, and the main button's label and action.
 * That button either closes the page or puts another in its place, while reviewing the answers
 * opens on top of it.
 */
import { ChevronRight } from 'lucide-react';
import type { Navigation } from '../../../app/router/navigation';
import { useAppNavigation } from '../../../app/router/navigationHooks';
import {
  levelRoute,
  MOCK_EXAMS_ROUTE,
  quizRoute,
  reviewRoute,
  SYNC_ROUTE,
} from '../../../app/router/paths';
import { useWatch, Watched } from '../../../app/state/container';
import { attemptByIdProvider, profileProvider } from '../../../app/state/userValues';
import type { PerfilRow, TentativaRow } from '../../../data/user/userRecords';
import { Awaiting } from '../../../ui/components/Awaiting';
import { PrimaryButton, SecondaryButton } from '../../../ui/components/buttons';
import { ConfettiDecoration } from '../../../ui/components/decorations';
import { NoticeHost } from '../../../ui/components/notices';
import { SpinnerPage } from '../../../ui/components/plainPages';
import { RingProgress } from '../../../ui/components/progress';
import { classNames } from '../../../ui/components/classNames';
import { AppCard } from '../../../ui/components/surfaces';
import { StatTile } from '../../../ui/components/tiles';
import { formatPercent } from '../../../ui/format/percent';
import { popOrGo } from '../../../ui/pageExits';
import { colours } from '../../../ui/palette';
import type { ExamLevels } from '../../engine/examLevels';
import { examLevelsProvider } from '../../state/examLevelsProvider';
import { resultOutcome, type ResultOutcome } from '../../engine/resultOutcome';
import {
  durationMinutes,
  greeting,
  resultSubtitle,
  showsMockReminder,
  thirdTile,
} from '../../texts/resultTexts';
import styles from './ResultScreen.module.css';

/**
 * The result of a stored attempt; a spinner until the attempt is there (and for an unknown id).
 * Its notices include one left by the page it replaced (a mock exam whose time ran out).
 */
export function ResultScreen({ id }: { readonly id: string }) {
  // `NoticeHost` stands outside `Awaiting`, so a notice can show while the attempt is still being
  // read.
  return (
    <>
      <Awaiting pending={<SpinnerPage />}>
        <ResultOfAttempt id={id} />
      </Awaiting>
      <NoticeHost />
    </>
  );
}

/**
 * Reads what the page needs in two stages, since the levels can only be looked up once the attempt
 * has told its exam code.
 */
function ResultOfAttempt({ id }: { readonly id: string }) {
  const attempt = useWatch(attemptByIdProvider(id));
  const profile = useWatch(profileProvider);
  // Both `useWatch` calls come before this return because hooks must run in the same order on each
  // render.
  if (!attempt) return <SpinnerPage />;
  // Until the exam's levels arrive (and if they cannot be read) the page is drawn without them.
  const page = (levels: ExamLevels | undefined) => (
    <ResultPage attempt={attempt} profile={profile} levels={levels} />
  );
  // `Watched` is a component, so it may follow the early return where another hook could not. A
  // null from the provider becomes undefined, which gives `ResultPage` a single form of "no
  // levels" to deal with.
  return (
    <Watched value={examLevelsProvider(attempt.prova)} pending={undefined}>
      {(levels) => page(levels ?? undefined)}
    </Watched>
  );
}

/** Back to the page below; opened with none below, to the one that would lie there. */
function closePage(navigation: Navigation, attempt: TentativaRow) {
  // An attempt that carries a `simulado` counts as a mock exam even if it also has a level. With
  // `nivel` 3 and no `simulado`, the fallback is the page of level 3 of its exam. Testing `nivel`
  // for null first also narrows it to a number for `levelRoute`.
  return popOrGo(
    navigation,
    attempt.nivel === null || attempt.simulado !== null
      ? MOCK_EXAMS_ROUTE
      : levelRoute(attempt.prova, attempt.nivel),
  );
}

/**
 * Builds the main button's handler without navigating itself, so it can be called while rendering.
 * The switch has no default: each action that `ResultOutcome` allows needs its own case here.
 */
function primaryAction(
  outcome: ResultOutcome,
  attempt: TentativaRow,
  navigation: Navigation,
): () => void {
  switch (outcome.action) {
    case 'close':
      return () => void closePage(navigation, attempt);
    // The new quiz takes this page's place, so going back from it does not return to the old
    // result. An attempt without a level passes 0.
    case 'retry':
      return () => void navigation.pushReplacement(quizRoute(attempt.prova, attempt.nivel ?? 0));
    case 'sync':
      return () => void navigation.pushReplacement(SYNC_ROUTE);
    // Opens the level's page rather than its quiz: a `nextNumber` of 4 leads to level 4 of the
    // same exam, and a missing one to level 1.
    case 'nextLevel':
      return () =>
        void navigation.pushReplacement(levelRoute(attempt.prova, outcome.nextNumber ?? 1));
  }
}

function ResultPage({
  attempt,
  profile,
  levels,
}: {
  readonly attempt: TentativaRow;
  readonly profile: PerfilRow | undefined;
  readonly levels: ExamLevels | undefined;
}) {
  const navigation = useAppNavigation();
  // Worked out afresh on each render, so the headline, the button's label and its action may
  // change together when the levels arrive. Label and action must come from the same outcome, or
  // the button would do something other than it says.
  const outcome = resultOutcome(attempt, levels);
  const { passed } = outcome;
  // The exam's name is known only through its levels; until then its code stands in, both in the
  // subtitle and in the mock exam reminder.
  const examName = levels?.exam.nome ?? attempt.prova;
  const third = thirdTile(attempt);
  // Values may be numbers or text, as they are turned into strings when drawn. Labels serve as
  // React keys, so the one from `thirdTile` must differ from the other three.
  const tiles = [
    { value: attempt.certas, label: 'certas', colour: colours.successGreen },
    { value: attempt.erradas, label: 'erradas', colour: colours.errorRed },
    { ...third, colour: colours.darkYellow },
    {
      value: `${String(durationMinutes(attempt.duracaoSeg))}′`,
      label: 'tempo',
      colour: colours.brandBlue,
    },
  ];

  // `percentagem` runs on a scale of 100 while the ring takes a fraction: 70 becomes 0.7 for the
  // ring, but `formatPercent` gets the 70 unchanged. The help note tests `comAjuda > 0` rather
  // than the bare number, because React would print a 0 on the page.
  return (
    <div className={classNames(styles.page, passed && styles.passed)}>
      <main className={styles.list}>
        <div className={styles.scoreArea}>
          {passed && <ConfettiDecoration />}
          <RingProgress
            value={attempt.percentagem / 100}
            size={180}
            stroke={22}
            centre={
              <div className={styles.ringCentre}>
                <span className={styles.percent}>{formatPercent(attempt.percentagem)}</span>
                <span className={styles.outOf}>
                  {`${String(attempt.certas)} de ${String(attempt.total)}`}
                </span>
              </div>
            }
          />
        </div>
        <h1 className={styles.headline}>{outcome.headline}</h1>
        <p className={styles.greeting}>{greeting(passed, profile)}</p>
        <p className={styles.subtitle}>{resultSubtitle(attempt, examName, passed)}</p>
        {showsMockReminder(attempt, passed) && (
          <div key="lembrete-simulado" data-testid="lembrete-simulado">
            <AppCard fill={colours.paleYellow} onTap={() => void navigation.go(MOCK_EXAMS_ROUTE)}>
              <span className={styles.reminder}>
                <span className={styles.reminderEmoji} aria-hidden="true">
                  🎯
                </span>
                <span className={styles.reminderText}>
                  <b>{`Já completaste ${String(attempt.nivel)} níveis!`}</b>
                  <span>{`Agora estás pronto para fazer o simulado de ${examName}.`}</span>
                </span>
                <ChevronRight size={22} aria-hidden="true" />
              </span>
            </AppCard>
          </div>
        )}
        <div className={styles.tiles}>
          {tiles.map((tile) => (
            <StatTile
              key={tile.label}
              value={String(tile.value)}
              label={tile.label}
              valueColour={tile.colour}
              fill={colours.paleBlue}
            />
          ))}
        </div>
        {attempt.comAjuda > 0 && (
          <p className={styles.note}>
            As perguntas em que viste a resposta não contam para a nota.
          </p>
        )}
      </main>
      <div className={styles.actions}>
        <SecondaryButton
          label="Rever respostas"
          textColour={colours.brandBlue}
          onTap={() => void navigation.push(reviewRoute(attempt.id))}
        />
        <PrimaryButton
          label={outcome.primaryLabel}
          onTap={primaryAction(outcome, attempt, navigation)}
        />
      </div>
    </div>
  );
}
