/*
 * Draws the page of one exam: a header with the student's progress above the path of its levels.
 * ExamScreen puts an Awaiting boundary around ExamPage, so a spinner stands in while the levels
 * are read and the not-found page when the read fails. ExamPage watches the levels once and hands
 * the same object to the header and to LevelPath, so both draw from one reading.
 */
import { ChevronLeft } from 'lucide-react';
import { useAppNavigation } from '../../../app/router/navigationHooks';
import { useWatch } from '../../../app/state/container';
import { Awaiting } from '../../../ui/components/Awaiting';
import { CompactIconButton } from '../../../ui/components/buttons';
import { NoticeHost } from '../../../ui/components/notices';
import { TopBarPage } from '../../../ui/components/plainPages';
import { Spinner } from '../../../ui/components/Spinner';
import { ProgressBar } from '../../../ui/components/progress';
import { HeaderBand } from '../../../ui/components/surfaces';
import { examInstitutionsLabel, subjectEmoji } from '../../../ui/format/exam';
import { popIfCan } from '../../../ui/pageExits';
import { colours } from '../../../ui/palette';
import type { ExamLevels } from '../../engine/examLevels';
import { examLevelsProvider } from '../../state/examLevelsProvider';
import { countCompletedLevels } from '../../engine/levelCounters';
import styles from './ExamScreen.module.css';
import { LevelPath } from './LevelPath';

/** The chip and the bar count out of ten whatever the number of levels. */
const LEVELS_SHOWN = 10;

/**
 * Exactly 1 takes the singular, so a count of 0 reads "0 níveis concluídos".
 */
const completedText = (count: number) =>
  `${count} ${count === 1 ? 'nível concluído' : 'níveis concluídos'}`;

function ExamHeader({ levels }: { readonly levels: ExamLevels }) {
  const navigation = useAppNavigation();
  const { exam } = levels;
  // One count feeds the chip, the bar and the summary, so they agree: 3 completed levels give
  // "3/10", a bar value of 0.3 and "3 níveis concluídos".
  const completed = countCompletedLevels(levels);
  return (
    <HeaderBand padding={{ top: 12, right: 20, bottom: 20, left: 12 }}>
      <div className={styles.titleRow}>
        <CompactIconButton
          icon={ChevronLeft}
          colour={colours.white}
          label="Voltar"
          onTap={() => popIfCan(navigation)}
        />
        <h1 className={styles.title}>{`${subjectEmoji(exam)} ${exam.prova.nome}`}</h1>
        <span className={styles.chip}>{`${completed}/${LEVELS_SHOWN}`}</span>
      </div>
      <div className={styles.progress}>
        <ProgressBar
          value={completed / LEVELS_SHOWN}
          fillColour={colours.brandYellow}
          trackColour="rgb(255 255 255 / 25%)"
        />
        <p className={styles.summary}>
          {`${examInstitutionsLabel(exam)} · ${completedText(completed)}`}
        </p>
      </div>
    </HeaderBand>
  );
}

function ExamPage({ prova }: { readonly prova: string }) {
  const levels = useWatch(examLevelsProvider(prova));
  // A read that succeeds but yields no levels ends on the same page as a failed read.
  if (!levels) return <NotFound />;
  return (
    <div className={styles.page}>
      <ExamHeader levels={levels} />
      <LevelPath levels={levels} />
      <NoticeHost />
    </div>
  );
}

/**
 * ExamPage names this constant above its definition, which works because it is looked up at render
 * time, after the module has been evaluated.
 */
const NotFound = () => (
  <TopBarPage>
    <p>Prova não encontrada.</p>
  </TopBarPage>
);

/** The page of one exam: its progress and the path of its ten levels. */
export function ExamScreen({ prova }: { readonly prova: string }) {
  return (
    <Awaiting
      pending={
        <TopBarPage>
          <Spinner />
        </TopBarPage>
      }
      failed={<NotFound />}
    >
      <ExamPage prova={prova} />
    </Awaiting>
  );
}
