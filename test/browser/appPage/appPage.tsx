/**
 * The app as `main` starts it, with stand-in screens that offer what the browser tests need
 * before the real screens exist: the dark-mode switch, and pages that guard the back button.
 */
import { useEffect, useState } from 'react';
import { main } from '../../../src/app/main';
import { useAppNavigation, useBackGuard } from '../../../src/app/router/navigationHooks';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';
import { ModeSwitch } from '../support/standInSplash';
import { seededRandomSources } from '../../support/seededRandom';

/** The splash stand-in: the mode, its switch, and a link per kind of guarded page. */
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

installPlatform(browserPlatform());
void main(
  { SplashScreen: Start, ExamScreen: GuardedPage },
  { newRandomSource: seededRandomSources() },
);
