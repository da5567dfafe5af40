import { useBackGuard } from '../../../app/router/navigationHooks';
import { ConfirmDialog } from '../../../ui/components/ConfirmDialog';
import { NoticeHost } from '../../../ui/components/notices';
import { SpinnerPage, TopBarPage } from '../../../ui/components/plainPages';
import { colours } from '../../../ui/palette';
import { SimuladoRun } from '../../runs/simuladoRun';
import { simuladoRunDeps } from '../runDeps';
import { useQuizRun } from '../useQuizRun';
import { SimuladoView } from './SimuladoView';

const EMPTY_DRAW = 'Este simulado ainda não tem perguntas.';

/**
 * One sitting of the mock exam `codigo`, from its draw to its delivery. While it runs, the
 * phone's back button asks to deliver and never leaves.
 */
export function SimuladoScreen({ codigo }: { readonly codigo: string }) {
  const run = useQuizRun((container, host) => {
    const started = new SimuladoRun(simuladoRunDeps(container), codigo, host);
    // A failed load leaves the page on its spinner.
    started.startSimuladoSession().catch((error: unknown) => console.error(error));
    return started;
  }, codigo);
  const quiz = run?.quiz;
  const item = quiz?.current;
  useBackGuard(run && item ? () => run.back() : undefined);

  if (run?.notFound !== undefined) return <TopBarPage>{run.notFound}</TopBarPage>;
  if (!run?.simulado || !quiz) return <SpinnerPage />;
  if (!item) return <TopBarPage>{EMPTY_DRAW}</TopBarPage>;
  return (
    <>
      <SimuladoView run={run} titulo={run.simulado.titulo} quiz={quiz} item={item} />
      <ConfirmDialog
        open={run.deliveryQuestion !== undefined}
        title="Terminar o simulado?"
        text={run.deliveryQuestion ?? ''}
        cancelLabel="Continuar"
        confirmLabel="Terminar"
        confirmColour={colours.errorRed}
        onAnswer={(yes) => run.answerDeliveryQuestion(yes)}
      />
      <NoticeHost />
    </>
  );
}
