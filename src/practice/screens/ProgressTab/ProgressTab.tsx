/*
 * Draws the learner's progress page from one statistics object, read once by ProgressList under a
 * spinner boundary and handed down as props to the totals, the chart, the weak topics and the
 * history. The streak is the exception: the totals row watches it separately, so the rest of the
 * page does not wait for it. The sections below the list take what they are given in the order it
 * comes, and the topics and attempts show a hint instead when theirs is empty.
 */
import type { CSSProperties } from 'react';
import { useWatch, Watched } from '../../../app/state/container';
import { accuracyOf, type TopicAccuracy } from '../../../data/user/topicAccuracy';
import { BOTTOM_NAV_CLEARANCE } from '../../../ui/components/AppBottomNav';
import { Awaiting } from '../../../ui/components/Awaiting';
import { SpinnerPage } from '../../../ui/components/plainPages';
import { AppCard } from '../../../ui/components/surfaces';
import { SectionHeader, StatTile } from '../../../ui/components/tiles';
import { formatPercent } from '../../../ui/format/percent';
import { colours } from '../../../ui/palette';
import { LAST_DAY } from '../../../ui/parts/chartFrame';
import { ProgressChart } from '../../../ui/parts/ProgressChart';
import { FRAME_INSET } from '../../../ui/parts/progressChartOptions';
import { TopicAccuracyBar } from '../../../ui/parts/TopicAccuracyBar';
import type { ProgressStats } from '../../engine/progressStats';
import { AttemptVerdict } from '../../../ui/parts/AttemptCard';
import { AttemptResultCard } from '../../parts/AttemptResultCard';
import { progressStatsProvider, streakProvider } from '../../state/progressStatsState';
import { attemptTitle, topicLabel, weekdayLabel } from '../../texts/progressTexts';
import styles from './ProgressTab.module.css';

/** Below this share of right answers a topic is drawn red, from it amber. */
const RED_BELOW = 0.5;

function StreakTile({ days }: { readonly days: number }) {
  return (
    <StatTile
      value={`🔥${String(days)}`}
      label="dias"
      valueColour={colours.errorRed}
      fill={colours.paleBlue}
    />
  );
}

function Totals({ stats }: { readonly stats: ProgressStats }) {
  // Each label doubles as the React key of its tile, so the three must stay distinct.
  const tiles = [
    { value: String(stats.answersTotal), label: 'respostas', colour: colours.brandBlue },
    { value: formatPercent(stats.percentCorrect), label: 'acertos', colour: colours.successGreen },
    { value: String(stats.levelsCompleted), label: 'níveis', colour: colours.darkYellow },
  ];
  return (
    <div className={styles.totals}>
      {tiles.map(({ value, label, colour }) => (
        <StatTile
          key={label}
          value={value}
          label={label}
          valueColour={colour}
          fill={colours.paleBlue}
        />
      ))}
      {/* The streak counts as 0 until it is read, and when it cannot be. */}
      <Watched value={streakProvider} pending={0}>
        {(days) => <StreakTile days={days} />}
      </Watched>
    </div>
  );
}

/** A weekday label centred under its day's column of the chart. */
const underDay = (i: number): CSSProperties => ({
  left: `calc(${String(FRAME_INSET)}px + (100% - ${String(2 * FRAME_INSET)}px) * ${String(i / LAST_DAY)})`,
});

/**
 * The chart's points and the weekday labels are both mapped from `last7Days`, so label i belongs
 * to point i; sorting or filtering one alone would put marks under the wrong day. `underDay`
 * places label 0 at the left inset and label `LAST_DAY` at 100% minus the inset, with the others
 * evenly between. The day's timestamp is the key, so no two entries may share one.
 */
function ScoreChart({ stats }: { readonly stats: ProgressStats }) {
  return (
    <AppCard>
      <div className={styles.cardColumn}>
        <SectionHeader title="Evolução das notas" />
        <ProgressChart
          points={stats.last7Days.map((day) => day.mean)}
          passMark={stats.defaultPassMark}
        />
        <div className={styles.weekdays}>
          {stats.last7Days.map(({ day }, i) => (
            <span key={day.getTime()} className={styles.weekday} style={underDay(i)}>
              {weekdayLabel(day)}
            </span>
          ))}
        </div>
      </div>
    </AppCard>
  );
}

function WeakTopic({ topic }: { readonly topic: TopicAccuracy }) {
  const accuracy = accuracyOf(topic);
  // The comparison is strict: an accuracy of 0.49 is drawn red, while exactly 0.5 already gets the
  // amber pair. Bar and track both follow this one flag, so they cannot come from different pairs.
  const red = accuracy < RED_BELOW;
  return (
    <TopicAccuracyBar
      label={topicLabel(topic)}
      fraction={accuracy}
      colour={red ? colours.errorRed : colours.brandYellow}
      trackColour={red ? colours.paleRed : colours.paleYellow}
    />
  );
}

/**
 * Draws the topics in the order received, without sorting or cutting them. Keys by place are
 * enough because `WeakTopic` holds no state of its own that could stick to the wrong row when the
 * list changes.
 */
function WeakTopics({ topics }: { readonly topics: readonly TopicAccuracy[] }) {
  return (
    <AppCard>
      <div className={styles.cardColumn}>
        <SectionHeader title="Temas a reforçar" />
        {topics.length === 0 ? (
          <p className={styles.hint}>
            Responde a mais perguntas para vermos os temas em que precisas de reforço.
          </p>
        ) : (
          // Two topics may share a name: their place tells them apart.
          topics.map((topic, place) => <WeakTopic key={place} topic={topic} />)
        )}
      </div>
    </AppCard>
  );
}

/**
 * The attempts are neither sorted nor limited here. An exam code without an entry in `examNames`
 * is itself used in the title. The verdict comes from the attempt's own `aprovado`, not from
 * comparing its mark with `defaultPassMark`, which in this tab only feeds the chart.
 */
function History({ stats }: { readonly stats: ProgressStats }) {
  return (
    <section className={styles.section}>
      <SectionHeader title="Histórico" />
      {stats.recentAttempts.length === 0 ? (
        <p className={styles.hint}>Ainda não fizeste nenhum nível.</p>
      ) : (
        stats.recentAttempts.map((attempt) => (
          <AttemptResultCard
            key={attempt.id}
            attempt={attempt}
            title={attemptTitle(attempt, stats.examNames.get(attempt.prova) ?? attempt.prova)}
            titleSize={14}
            failTint={colours.paleYellow}
            trailing={<AttemptVerdict passed={attempt.aprovado} />}
          />
        ))
      )}
    </section>
  );
}

function ProgressList() {
  const stats = useWatch(progressStatsProvider);
  // The bottom padding lets the last card scroll clear of the bottom navigation, with 20px to
  // spare. `BOTTOM_NAV_CLEARANCE` goes into a CSS `calc`, so it has to be a length with its unit.
  return (
    <div className={styles.list} style={{ paddingBottom: `calc(${BOTTOM_NAV_CLEARANCE} + 20px)` }}>
      <header className={styles.header}>
        <div className={styles.titleRow}>
          <h1 className={styles.title}>O teu progresso</h1>
          <span className={styles.chip}>Últimos 7 dias</span>
        </div>
        <Totals stats={stats} />
      </header>
      <div className={styles.content}>
        <ScoreChart stats={stats} />
        <WeakTopics topics={stats.weakTopics} />
        <History stats={stats} />
      </div>
    </div>
  );
}

/** The home shell's progress tab: totals, the week's scores, weak topics and recent attempts. */
export function ProgressTab() {
  // The statistics are read in a child component so that the wait happens inside `Awaiting`; a
  // `useWatch` in this function would sit above the boundary that draws the spinner.
  return (
    <Awaiting pending={<SpinnerPage />}>
      <ProgressList />
    </Awaiting>
  );
}
