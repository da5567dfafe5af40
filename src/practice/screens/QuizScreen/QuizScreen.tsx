/*
 * Runs one level quiz: it starts a `LevelRun`, waits for its session and gives the current
 * question to `QuizView`. The run holds the quiz, while this component keeps only two flags, for
 * the hint sheet and for the question about leaving. The header's close button and the guarded
 * back button both lead to that dialog, and the page is left only after a yes.
 */
import { useState } from 'react';
import { useAppNavigation, useBackGuard } from '../../../app/router/navigationHooks';
import { ConfirmDialog } from '../../../ui/components/ConfirmDialog';
import { NoticeHost } from '../../../ui/components/notices';
import { SpinnerPage, TopBarPage } from '../../../ui/components/plainPages';
import { popIfCan } from '../../../ui/pageExits';
import { colours } from '../../../ui/palette';
import { LevelRun } from '../../runs/levelRun';
import { levelRunDeps } from '../runDeps';
import { useQuizRun } from '../useQuizRun';
import { HintSheet } from './HintSheet';
import { QuizView } from './QuizView';

/** The level quiz of level `n` of the exam `prova`. */
export function QuizScreen({ prova, n }: { readonly prova: string; readonly n: number }) {
  const navigation = useAppNavigation();
  const run = useQuizRun((container, host) => {
    const started = new LevelRun(levelRunDeps(container), prova, n, host);
    // Not awaited, so the run is handed back at once and the page can show its spinner while the
    // session loads.
    void started.startLevelSession();
    return started;
  }, `${prova}/${n}`);
  const [hintOpen, setHintOpen] = useState(false);
  const [leaveAsked, setLeaveAsked] = useState(false);
  const quiz = run?.session?.quiz;
  const item = quiz?.current;

  const confirmLeaveLevel = () => setLeaveAsked(true);
  // Only the quiz itself holds the back button; an open hint sheet closes first.
  useBackGuard(
    item
      ? () => {
          // One press undoes one layer: with the hint open it only closes the sheet, and it takes
          // another press to be asked about leaving.
          if (hintOpen) setHintOpen(false);
          else confirmLeaveLevel();
        }
      : undefined,
  );

  // The failure is tested first because a run that failed to load may have no session, and the
  // next check would then show the spinner instead of the message.
  if (run?.loadFailed !== undefined) return <TopBarPage>{run.loadFailed}</TopBarPage>;
  if (!run?.session || !quiz) return <SpinnerPage />;
  if (!item) return <TopBarPage>Ainda não há perguntas neste nível.</TopBarPage>;
  return (
    <>
      <QuizView
        run={run}
        title={run.session.title}
        quiz={quiz}
        item={item}
        onLeave={confirmLeaveLevel}
        onHint={() => {
          // The run decides whether the hint may be used, and the sheet opens only when it answers
          // true.
          if (run.openHint()) setHintOpen(true);
        }}
      />
      <HintSheet
        open={hintOpen}
        hint={item.question.dica ?? ''}
        onClose={() => setHintOpen(false)}
      />
      <ConfirmDialog
        open={leaveAsked}
        title="Sair do nível?"
        text="O progresso desta tentativa perde-se."
        cancelLabel="Continuar"
        confirmLabel="Sair"
        confirmColour={colours.errorRed}
        onAnswer={(yes) => {
          // Closed on either answer, so that staying in the level also puts the dialog away.
          setLeaveAsked(false);
          if (yes) popIfCan(navigation);
        }}
      />
      <NoticeHost />
    </>
  );
}
