/**
 * The app as `main` starts it, with the developer pages reachable: the redirect that hides them
 * is lifted here, as the app itself never does. The splash stand-in switches the mode.
 */
import { main } from '../../../src/app/main';
import { useContainer, useWatch } from '../../../src/app/state/container';
import { darkModeProvider } from '../../../src/app/theme/darkMode';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';
import { devScreens } from '../../../src/ui/dev/devScreens';

function Start() {
  const container = useContainer();
  const dark = useWatch(darkModeProvider);
  return (
    <main>
      <h1>{dark ? 'escuro' : 'claro'}</h1>
      <button onClick={() => void container.notifier(darkModeProvider).setDarkMode(!dark)}>
        Modo escuro
      </button>
    </main>
  );
}

installPlatform(browserPlatform());
void main({ ...devScreens, SplashScreen: Start }, { redirect: () => undefined });
