/*
 * Draws the page shown before a level is played: its figures, topics and latest attempts, with one
 * button that starts it. Data arrives in stages, each under its own Awaiting boundary: the exam's
 * levels first, behind a full-page spinner, then the attempts, then the topics. LevelPage picks
 * the level out of the exam's levels and builds the key by which attempts and topics are read.
 * LevelBody draws everything from those values, and the level's state decides both the button's
 * label and where it leads.
 */
import { ChevronLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { useAppNavigation, usePrepareWhenIdle } from '../../../app/router/navigationHooks';
import { quizRoute } from '../../../app/router/paths';
import { useWatch } from '../../../app/state/container';
import { levelAttemptsProvider, type LevelKey } from '../../../app/state/userValues';
import type { TentativaRow } from '../../../data/user/userRecords';
import { Awaiting } from '../../../ui/components/Awaiting';
import { CompactIconButton, PrimaryButton } from '../../../ui/components/buttons';
import { NoticeHost } from '../../../ui/components/notices';
import { SpinnerPage } from '../../../ui/components/plainPages';
import { AppCard, HeaderBand, NoteBox } from '../../../ui/components/surfaces';
import { ChipFilter, SectionHeader } from '../../../ui/components/tiles';
import { popIfCan } from '../../../ui/pageExits';
import { colours } from '../../../ui/palette';
import { AttemptHistoryRow } from '../../../ui/parts/AttemptHistoryRow';
import { StatColumn } from '../../../ui/parts/StatColumn';
import { levelNumbered, type ExamLevels, type LevelStatus } from '../../engine/examLevels';
import { examLevelsProvider } from '../../state/examLevelsProvider';
import { levelTopicsProvider } from '../../state/levelTopicsProvider';
import { EstadoNivel } from '../../engine/levelStates';
import { openLevel } from '../openLevel';
import styles from './LevelScreen.module.css';

/**
 * The list is cut from its front, so which attempts are shown depends on the order in which
 * levelAttemptsProvider gives them.
 */
const ATTEMPTS_LISTED = 5;
/**
 * Multiplied by the question count and rounded up: 10 questions give 12.5, shown as "~13′", and 0
 * questions give 0.
 */
const MINUTES_PER_QUESTION = 1.25;

/** The minutes a level is expected to take, in whole minutes rounded up. */
const estimatedMinutes = (questionCount: number) => Math.ceil(questionCount * MINUTES_PER_QUESTION);

/**
 * A completed level stays open, so it can be played again. The same test governs the early
 * preparation of the quiz page and the button's action, which keeps the two in step.
 */
const isOpen = (status: LevelStatus) =>
  status.state === EstadoNivel.disponivel || status.state === EstadoNivel.concluido;

/**
 * The state is tested before the attempts, so a completed level reads "Praticar de novo" however
 * many attempts are listed. States not named here fall through to the attempt count, where an
 * empty list gives "Começar nível".
 */
function startLabel(status: LevelStatus, attempts: readonly TentativaRow[]): string {
  if (status.state === EstadoNivel.concluido) return 'Praticar de novo';
  if (status.state === EstadoNivel.porDescarregar) return 'Descarregar conteúdo';
  return attempts.length === 0 ? 'Começar nível' : 'Tentar de novo';
}

interface LevelProps {
  readonly levels: ExamLevels;
  readonly status: LevelStatus;
}

function LevelHeader({ levels, status }: LevelProps) {
  const navigation = useAppNavigation();
  // The heading prefers the description and falls back to the title only when the description is
  // null or undefined; an empty text would be kept.
  const { numero, titulo, descricao } = status.level;
  return (
    <>
      <HeaderBand padding={{ top: 12, right: 20, bottom: 64, left: 12 }}>
        <CompactIconButton
          icon={ChevronLeft}
          colour={colours.white}
          label="Voltar"
          onTap={() => popIfCan(navigation)}
        />
        <div className={styles.identity}>
          <span className={styles.number}>{numero}</span>
          <div className={styles.names}>
            <span className={styles.examName}>{`${levels.exam.prova.nome} · Nível ${numero}`}</span>
            <h1 className={styles.heading}>{descricao ?? titulo}</h1>
          </div>
        </div>
      </HeaderBand>
      <div className={styles.figures}>
        <AppCard raised padding={{ top: 16, right: 8, bottom: 16, left: 8 }}>
          <div className={styles.figureRow}>
            <StatColumn value={String(status.questionCount)} label="perguntas" />
            <StatColumn value={`~${estimatedMinutes(status.questionCount)}′`} label="duração" />
            <StatColumn
              value={`${status.passMark}%`}
              label="para passar"
              valueColour={colours.brandBlue}
            />
            <StatColumn value={String(status.attempts)} label="tentativas" />
          </div>
        </AppCard>
      </div>
    </>
  );
}

/**
 * Reads the topics in a component of its own, so that the boundary LevelBody puts around it, which
 * draws nothing while pending, covers this section alone and the rest of the page need not wait.
 * With no topics the section title is left out too. Each topic's text is its React key, so the
 * texts must be distinct within a level.
 */
function LevelTopics({ levelKey }: { readonly levelKey: LevelKey }) {
  const topics = useWatch(levelTopicsProvider(levelKey));
  if (topics.length === 0) return null;
  return (
    <section className={styles.section}>
      <SectionHeader title="Temas deste nível" />
      <div className={styles.chips}>
        {topics.map((topic) => (
          <ChipFilter key={topic} label={topic} selected={false} colour={colours.brandBlue} />
        ))}
      </div>
    </section>
  );
}

function LevelBody({
  levels,
  status,
  levelKey,
  attempts,
}: LevelProps & { readonly levelKey: LevelKey; readonly attempts: readonly TentativaRow[] }) {
  const navigation = useAppNavigation();
  // The key holds the level number first and the exam second, the reverse of the argument order of
  // quizRoute.
  const [nivel, prova] = levelKey;
  // Hooks must run on every render, so the condition sits in the argument: a level that is not
  // open passes undefined instead of skipping the call.
  usePrepareWhenIdle(isOpen(status) ? quizRoute(prova, nivel) : undefined);
  const start = () => {
    // An open level goes straight to its quiz. Any other state is left to openLevel, the function
    // the tiles of the exam's path also call when tapped.
    if (isOpen(status)) void navigation.push(quizRoute(prova, nivel));
    else openLevel(navigation, levels, status);
  };
  return (
    <div className={styles.page}>
      <div className={styles.list}>
        <LevelHeader levels={levels} status={status} />
        <div className={styles.content}>
          <Awaiting pending={null}>
            <LevelTopics levelKey={levelKey} />
          </Awaiting>
          {attempts.length > 0 && (
            <section className={styles.section}>
              <SectionHeader title="As tuas tentativas" />
              {attempts.slice(0, ATTEMPTS_LISTED).map((attempt) => (
                <AttemptHistoryRow key={attempt.id} attempt={attempt} passMark={status.passMark} />
              ))}
            </section>
          )}
          <NoteBox>
            {'💡 Podes usar '}
            <strong>dicas</strong>
            {' e '}
            <strong>ver a resposta</strong>
            {'. As perguntas em que vires a resposta não contam para a nota.'}
          </NoteBox>
        </div>
      </div>
      <div className={styles.action}>
        <PrimaryButton label={startLabel(status, attempts)} onTap={start} />
      </div>
      <NoticeHost />
    </div>
  );
}

/**
 * Passes the watched attempts to a function child. The watch has to happen in a component below
 * the boundary in LevelPage; called in LevelPage itself, it would fall under the outer boundary,
 * whose pending drawing is the full-page spinner.
 */
function WithAttempts({
  levelKey,
  children,
}: {
  readonly levelKey: LevelKey;
  readonly children: (attempts: readonly TentativaRow[]) => ReactNode;
}) {
  return children(useWatch(levelAttemptsProvider(levelKey)));
}

function LevelPage({ prova, n }: { readonly prova: string; readonly n: number }) {
  const levels = useWatch(examLevelsProvider(prova));
  // The levels may still be missing at this point, so they are passed on unchecked and the next
  // line tests both results together.
  const status = levelNumbered(levels, n);
  if (!levels || !status) return <SpinnerPage />;
  const levelKey: LevelKey = [n, prova];
  // Until the attempts are read the page is drawn as for a level without attempts.
  const body = (attempts: readonly TentativaRow[]) => (
    <LevelBody levels={levels} status={status} levelKey={levelKey} attempts={attempts} />
  );
  // The same function draws both stages: first with an empty list, then with the attempts read.
  // Until then the history section is absent and a level that is available but not completed is
  // labelled "Começar nível", even if it has been tried before.
  return (
    <Awaiting pending={body([])}>
      <WithAttempts levelKey={levelKey}>{body}</WithAttempts>
    </Awaiting>
  );
}

/** The page that introduces one level of an exam before it is played. */
export function LevelScreen({ prova, n }: { readonly prova: string; readonly n: number }) {
  return (
    <Awaiting pending={<SpinnerPage />}>
      <LevelPage prova={prova} n={n} />
    </Awaiting>
  );
}
