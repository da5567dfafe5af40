import { useAppNavigation, usePrepareWhenIdle } from '../../app/router/navigationHooks';
import { examRoute, GOALS_EDITING_ROUTE, levelRoute, SYNC_ROUTE } from '../../app/router/paths';
import { useWatch } from '../../app/state/container';
import { goalOffersProvider } from '../../app/state/goalValues';
import { profileProvider } from '../../app/state/userValues';
import { settledResult } from '../../app/state/values';
import { pacotesPendentesProvider } from '../../content/state/pacoteValues';
import { ExamProgressRow } from '../../practice/parts/ExamProgressRow';
import { goalExamLevelsProvider, streakProvider } from '../../practice/state/progressStatsState';
import { ActionButton } from '../../ui/components/tapTargets';
import { RingProgress } from '../../ui/components/progress';
import { AppCard, HeaderBand, NoteBox } from '../../ui/components/surfaces';
import { SectionHeader } from '../../ui/components/tiles';
import { formatPercent } from '../../ui/format/percent';
import { colours } from '../../ui/palette';
import {
  continueLabel,
  continueTarget,
  examCountSubtitle,
  goalChipText,
  NO_GOAL_CHIP,
  overallProgress,
  streakHeadline,
} from './homeFigures';
import styles from './HomeTab.module.css';
import { DEFAULT_AVATAR } from './avatar';

const NO_LIST: readonly never[] = [];

/**
 * The start tab: the greeting and the goal, the progress over the goal exams with a way to go
 * on, a note about an unfinished download, the goal exams and the streak. A value not read yet,
 * or that failed, counts as empty, so the tab always shows.
 */
export function HomeTab() {
  const navigation = useAppNavigation();
  const profile = useWatch(settledResult(profileProvider));
  const offers = useWatch(settledResult(goalOffersProvider)) ?? NO_LIST;
  const goalLevels = useWatch(settledResult(goalExamLevelsProvider)) ?? NO_LIST;
  const streak = useWatch(settledResult(streakProvider)) ?? 0;
  const pendentes = useWatch(settledResult(pacotesPendentesProvider)) ?? NO_LIST;

  const progress = overallProgress(goalLevels);
  const target = continueTarget(goalLevels);
  const chip = goalChipText(offers);
  const editGoals = () => void navigation.push(GOALS_EDITING_ROUTE);
  const firstExam = goalLevels[0]?.exam.prova.codigo;
  usePrepareWhenIdle(firstExam === undefined ? undefined : examRoute(firstExam));

  return (
    <div className={styles.tab}>
      <div className={styles.top}>
        <HeaderBand padding={{ top: 24, right: 24, bottom: 110, left: 24 }}>
          <div className={styles.greetingRow}>
            <div className={styles.greeting}>
              <h1 className={styles.hello}>{`Olá, ${profile?.nome ?? ''} 👋`}</h1>
              <p className={styles.prompt}>Vamos estudar?</p>
            </div>
            <span className={styles.avatar} aria-hidden="true">
              {profile?.avatar ?? DEFAULT_AVATAR}
            </span>
          </div>
          <ActionButton className={styles.goalChip} onTap={editGoals}>
            <span className={styles.goalText}>
              {chip ? (
                <>
                  {chip.offer}
                  <b>{chip.institution}</b>
                  {chip.more}
                </>
              ) : (
                NO_GOAL_CHIP
              )}
            </span>
            <span className={styles.change}>Trocar</span>
          </ActionButton>
        </HeaderBand>
        <div className={styles.progressCard}>
          <AppCard raised>
            <div className={styles.progressRow}>
              <RingProgress
                value={progress.fraction}
                size={84}
                stroke={9}
                centre={
                  <span className={styles.percent}>{formatPercent(progress.fraction * 100)}</span>
                }
              />
              <div className={styles.progressText}>
                <span className={styles.overall}>Progresso geral</span>
                <span className={styles.counts}>
                  {`${progress.completed} de ${progress.total} níveis concluídos`}
                </span>
                {target && (
                  <ActionButton
                    className={styles.continue}
                    onTap={() =>
                      void navigation.push(
                        levelRoute(target.levels.exam.prova.codigo, target.level.level.numero),
                      )
                    }
                  >
                    <span className={styles.twoLines}>{continueLabel(target)}</span>
                  </ActionButton>
                )}
              </div>
            </div>
          </AppCard>
        </div>
      </div>
      <div className={styles.body}>
        {pendentes.length > 0 && (
          <NoteBox fill={colours.paleBlue}>
            <div className={styles.noteRow}>
              <span aria-hidden="true">📦</span>
              <span className={styles.noteText}>A descarga dos teus conteúdos ficou a meio.</span>
              <ActionButton
                className={styles.textButton}
                onTap={() => void navigation.push(SYNC_ROUTE)}
              >
                Continuar
              </ActionButton>
            </div>
          </NoteBox>
        )}
        <SectionHeader title="As tuas provas" subtitle={examCountSubtitle(goalLevels.length)} />
        {goalLevels.length === 0 && (
          <AppCard onTap={editGoals}>
            <span className={styles.noGoals}>
              Escolhe um curso para veres as provas que precisas de fazer.
            </span>
          </AppCard>
        )}
        {goalLevels.map((levels, index) => (
          <ExamProgressRow
            key={levels.exam.prova.codigo}
            levels={levels}
            tint={index % 2 === 0 ? colours.paleBlue : colours.paleYellow}
            onTap={() => void navigation.push(examRoute(levels.exam.prova.codigo))}
          />
        ))}
        {streak > 0 && (
          <NoteBox>
            <div className={styles.noteRow}>
              <span aria-hidden="true">🔥</span>
              <span className={styles.noteText}>
                <b>{streakHeadline(streak)}</b>
                Faz 1 nível hoje para manter a sequência.
              </span>
            </div>
          </NoteBox>
        )}
      </div>
    </div>
  );
}
