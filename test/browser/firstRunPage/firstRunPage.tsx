/**
 * The app as `main` starts it, with the real splash and welcome pages; each of them also
 * offers the tests a look at the content database and the mode switch on `window.firstRun`.
 */
import { useEffect, type ComponentType } from 'react';
import { main } from '../../../src/app/main';
import { refreshedValues } from '../../../src/composition';
import { useContainer, type Container } from '../../../src/app/state/container';
import { contentRepositoryProvider } from '../../../src/app/state/repositories';
import { contentDatabaseProvider } from '../../../src/app/state/supplied';
import { darkModeProvider } from '../../../src/app/theme/darkMode';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';
import { withStandIns } from '../support/standInScreens';
import { practiceScreens } from '../../../src/practice/screens/practiceScreens';
import { SplashScreen } from '../../../src/screens/SplashScreen/SplashScreen';
import { WelcomeScreen } from '../../../src/screens/WelcomeScreen/WelcomeScreen';
import type { FirstRunApi } from './firstRunPageApi';
import { seededRandomSources } from '../../support/seededRandom';

/**
 * Each function reads its provider when it is called, not when this object is made, so a test that
 * asks again sees the present state of the content database.
 */
function firstRunApi(container: Container): FirstRunApi {
  return {
    versaoApp: () => container.read(contentDatabaseProvider).getMeta('versao_app'),
    examsWithQuestions: async () =>
      (await container.read(contentRepositoryProvider).examsWithQuestions()).size,
    setDark: (dark) => container.notifier(darkModeProvider).setDarkMode(dark),
  };
}

/**
 * Called once per screen while the module loads, which gives each wrapper a fixed identity.
 * Calling it during a drawing would create a new component type each time, and React would mount
 * the screen anew and lose its state.
 */
function withApi(Screen: ComponentType<Record<string, never>>) {
  return function ScreenWithApi() {
    const container = useContainer();
    useEffect(() => {
      // Set in an effect, so it exists only after the screen has mounted; a test has to wait for
      // it. Moving from splash to welcome replaces it with an equivalent object over the container
      // found there.
      (window as unknown as { firstRun: FirstRunApi }).firstRun = firstRunApi(container);
    }, [container]);
    return <Screen />;
  };
}

installPlatform(browserPlatform());
void main(
  withStandIns({
    ...practiceScreens,
    SplashScreen: withApi(SplashScreen),
    WelcomeScreen: withApi(WelcomeScreen),
  }),
  { refreshedValues, newRandomSource: seededRandomSources() },
);
