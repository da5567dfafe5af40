/**
 * The app as `main` starts it, with stand-in screens that offer what the browser tests need
 * before the real screens exist: the dark-mode switch, pages that guard the back button, and
 * ways to a page that is not found and to one that fails while it is drawn.
 */
import { useEffect, useState } from 'react';
import { main } from '../../../src/app/main';
import { refreshedValues } from '../../../src/composition';
import { useAppNavigation, useBackGuard } from '../../../src/app/router/navigationHooks';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';
import { withStandIns } from '../support/standInScreens';
import { ModeSwitch } from '../support/standInSplash';
import { seededRandomSources } from '../../support/seededRandom';

/** The splash stand-in: the mode, its switch, a link per kind of guarded page, and the rest. */
function Start() {
  const navigation = useAppNavigation();
  return (
    <main>
      {/* Once the choice is stored, the document says so (for the tests). */}
      <ModeSwitch stored={(dark) => (document.documentElement.dataset.guardado = String(dark))} />
      {['livre', 'recusa', 'pergunta'].map((kind) => (
        <button key={kind} onClick={() => void navigation.push(`/prova/${kind}`)}>
          {kind}
        </button>
      ))}
      <button onClick={() => void navigation.push('/nao-existe')}>perdida</button>
      <button onClick={() => void navigation.push('/simulado/avariado')}>avariada</button>
    </main>
  );
}

/**
 * Marks the document with `prova` once the page's back guard holds: the router takes a guard in
 * the effects of the page's second commit, which run in the order the hooks were called.
 */
function useMarkedWhenGuarded(prova: string) {
  const [committed, setCommitted] = useState(false);
  useEffect(() => setCommitted(true), []);
  useEffect(() => {
    if (committed) document.documentElement.dataset.guarded = prova;
  }, [committed, prova]);
}

/** "livre" leaves on back, "recusa" refuses it, "pergunta" asks first. */
function GuardedPage({ prova }: { prova: string }) {
  const navigation = useAppNavigation();
  const [leave, setLeave] = useState<() => void>();
  useBackGuard(
    prova === 'livre'
      ? undefined
      : prova === 'recusa'
        ? () => undefined
        : (confirmed) => setLeave(() => confirmed),
  );
  useMarkedWhenGuarded(prova);
  return (
    <main>
      <h1>{prova}</h1>
      {leave && <button onClick={leave}>Sair</button>}
      <button onClick={() => void navigation.push('/sincronizar')}>Mais</button>
      <button onClick={() => void navigation.go('/inicio')}>Início</button>
    </main>
  );
}

/** A screen with a fault: it fails whenever it is drawn. */
function BrokenPage(): never {
  throw new Error('The stand-in fails while it is drawn.');
}

installPlatform(browserPlatform());
void main(
  withStandIns({ SplashScreen: Start, ExamScreen: GuardedPage, SimuladoScreen: BrokenPage }),
  { refreshedValues, newRandomSource: seededRandomSources() },
);
