import { useEffect, useState, useSyncExternalStore } from 'react';
import { useAppNavigation, useBackGuard } from '../../../app/router/navigationHooks';
import { useContainer } from '../../../app/state/container';
import { randomSourcesProvider } from '../../../app/state/supplied';
import { ConfirmDialog } from '../../../ui/components/ConfirmDialog';
import { NoticeHost, showNotice } from '../../../ui/components/notices';
import { SpinnerPage, TopBarPage } from '../../../ui/components/plainPages';
import { palette } from '../../../ui/palette';
import { SimuladoRun } from '../../simuladoRun';
import { SimuladoView } from './SimuladoView';

const EMPTY_DRAW = 'Este simulado ainda não tem perguntas.';

const noChanges = () => () => {};

/**
 * One sitting of the mock exam `codigo`, from its draw to its delivery. While it runs, the
 * phone's back button asks to deliver and never leaves.
 */
export function SimuladoScreen({ codigo }: { readonly codigo: string }) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const [run, setRun] = useState<SimuladoRun>();

  useEffect(() => {
    const started = new SimuladoRun(
      container,
      codigo,
      { showNotice, replaceWith: (location) => navigation.pushReplacement(location) },
      container.read(randomSourcesProvider),
    );
    setRun(started);
    // A failed load leaves the page on its spinner.
    started.startSimuladoSession().catch((error: unknown) => console.error(error));
    return () => started.dispose();
  }, [container, navigation, codigo]);

  useSyncExternalStore(run?.subscribe ?? noChanges, () => run?.version ?? 0);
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
        confirmColour={palette().errorRed}
        onAnswer={(yes) => run.answerDeliveryQuestion(yes)}
      />
      <NoticeHost />
    </>
  );
}
