/*
 * Lists the mock exams, each with its latest mark and a start button, and below them the latest
 * results. Three separately watched lists (mock exams, goal exams and recent attempts) are
 * gathered by the tab and joined by code in SimuladosList. Each counts as empty until it is read,
 * so the page is drawn at once and fills in as they arrive. Starting a mock exam opens its run, or
 * the sync page when it has no questions available.
 */
import { ChevronRight } from 'lucide-react';
import { useAppNavigation } from '../../../app/router/navigationHooks';
import { simuladoRoute, SYNC_ROUTE } from '../../../app/router/paths';
import { Watched } from '../../../app/state/container';
import { goalExamsProvider } from '../../../app/state/goalValues';
import { simuladosProvider } from '../../../app/state/simuladoValues';
import { recentMockAttemptsProvider } from '../../../app/state/userValues';
import type { ProvaInfo } from '../../../data/content/catalogueInfo';
import type { SimuladoInfo } from '../../../data/content/simuladoInfo';
import type { TentativaRow } from '../../../data/user/userRecords';
import { BOTTOM_NAV_CLEARANCE } from '../../../ui/components/AppBottomNav';
import { AppCard, HeaderBand } from '../../../ui/components/surfaces';
import { SectionHeader } from '../../../ui/components/tiles';
import { subjectEmoji } from '../../../ui/format/exam';
import { formatPercent } from '../../../ui/format/percent';
import { colours } from '../../../ui/palette';
import { MockExamCard } from '../../../ui/parts/MockExamCard';
import { AttemptResultCard } from '../../parts/AttemptResultCard';
import { mockExamSubtitle } from '../../texts/mockExamTexts';
import styles from './SimuladosTab.module.css';

/**
 * Limits only the results section; the search for a mock exam's latest attempt goes through the
 * whole list.
 */
const RESULTS_LISTED = 5;
/** The emoji of a mock exam whose exam is not among the goal exams. */
const OTHER_EXAM_EMOJI = '🎯';

interface MockExamProps {
  readonly simulado: SimuladoInfo;
  /**
   * Zero-based position in the list, used only to alternate the card's tint.
   */
  readonly place: number;
  /**
   * Undefined when the mock exam's first exam is not among the goal exams; the card then falls
   * back to the general emoji.
   */
  readonly exam: ProvaInfo | undefined;
  readonly latest: TentativaRow | undefined;
}

function MockExam({ simulado, place, exam, latest }: MockExamProps) {
  const navigation = useAppNavigation();
  // With 0 questions available there is nothing to draw from, so the button leads to the sync page
  // instead. Either page is pushed, which leaves this tab underneath to come back to.
  const start = () =>
    void navigation.push(
      simulado.perguntasDisponiveis === 0 ? SYNC_ROUTE : simuladoRoute(simulado.codigo),
    );
  // Places 0, 2 and 4 are blue, 1 and 3 yellow. The mark depends on whether an attempt exists, not
  // on its value, so an attempt at 0 percent still shows as a mark rather than as not done.
  return (
    <MockExamCard
      emoji={exam ? subjectEmoji(exam) : OTHER_EXAM_EMOJI}
      tint={place % 2 === 1 ? colours.paleYellow : colours.paleBlue}
      title={simulado.titulo}
      subtitle={mockExamSubtitle(simulado, exam)}
      info={
        latest ? (
          <>
            {'Última: '}
            <b>{formatPercent(latest.percentagem)}</b>
          </>
        ) : (
          'Ainda não feito'
        )
      }
      buttonLabel="Iniciar"
      onStart={start}
    />
  );
}

function SimuladosList({
  simulados,
  exams,
  attempts,
}: {
  readonly simulados: readonly SimuladoInfo[];
  readonly exams: readonly ProvaInfo[];
  /**
   * Must come newest first: `find` takes the first match as a mock exam's latest attempt, and the
   * results section takes the first entries. Nothing here sorts them.
   */
  readonly attempts: readonly TentativaRow[];
}) {
  // Built once per render and used for both the cards and the result titles. Should two exams
  // share a code, the later one wins.
  const examsByCode = new Map(exams.map((exam) => [exam.prova.codigo, exam]));
  // A mock exam is matched by the first code in `provas` only, even when it covers several. With 7
  // attempts, all 7 are searched for each card's latest mark, but only the first 5 are listed as
  // results. That section depends on the attempts alone, so it can appear below the hint when
  // there are no mock exams.
  return (
    <div className={styles.list} style={{ paddingBottom: `calc(${BOTTOM_NAV_CLEARANCE} + 20px)` }}>
      <HeaderBand padding={{ top: 20, right: 20, bottom: 28, left: 20 }}>
        <h1 className={styles.title}>Simulados</h1>
        <p className={styles.subtitle}>Como no dia do exame: tempo limitado e sem ajudas.</p>
      </HeaderBand>
      <div className={styles.content}>
        {simulados.length === 0 && (
          <AppCard>
            <p className={styles.hint}>
              Escolhe um curso no Início para veres os simulados das tuas provas.
            </p>
          </AppCard>
        )}
        {simulados.map((simulado, place) => (
          <MockExam
            key={simulado.codigo}
            simulado={simulado}
            place={place}
            exam={examsByCode.get(simulado.provas[0] ?? '')}
            latest={attempts.find((attempt) => attempt.simulado === simulado.codigo)}
          />
        ))}
        {attempts.length > 0 && (
          <section className={styles.section}>
            <SectionHeader title="Últimos resultados" />
            {attempts.slice(0, RESULTS_LISTED).map((attempt) => (
              <AttemptResultCard
                key={attempt.id}
                attempt={attempt}
                title={examsByCode.get(attempt.prova)?.nome ?? attempt.prova}
                titleSize={15}
                failTint={colours.paleRed}
                trailing={<ChevronRight className={styles.chevron} size={20} aria-hidden="true" />}
              />
            ))}
          </section>
        )}
      </div>
    </div>
  );
}

/** The home shell's mock-exam tab: the goal exams' mock exams and the latest results. */
export function SimuladosTab() {
  // The watches are nested so that the innermost function has all three values in scope. Until the
  // exams arrive cards show the general emoji, and until the attempts do they read as not done.
  return (
    <Watched value={simuladosProvider} pending={[]}>
      {(simulados) => (
        <Watched value={goalExamsProvider} pending={[]}>
          {(exams) => (
            <Watched value={recentMockAttemptsProvider} pending={[]}>
              {(attempts) => (
                <SimuladosList simulados={simulados} exams={exams} attempts={attempts} />
              )}
            </Watched>
          )}
        </Watched>
      )}
    </Watched>
  );
}
