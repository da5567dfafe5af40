/**
 * The app as `main` starts it with the name and goals screens, over the sample content. Until
 * the real splash is wired in, its stand-in imports the asset content file and offers the
 * tests the navigation verbs and direct reads of the user database on `window.onboarding`.
 */
import { main } from '../../../src/app/main';
import { refreshedValues } from '../../../src/composition';
import type { Navigation } from '../../../src/app/router/navigation';
import type { Container } from '../../../src/app/state/container';
import { userRepositoryProvider } from '../../../src/app/state/repositories';
import { userDatabaseProvider } from '../../../src/app/state/supplied';
import { darkModeProvider } from '../../../src/app/theme/darkMode';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';
import { withStandIns } from '../support/standInScreens';
import { GoalsScreen } from '../../../src/screens/GoalsScreen/GoalsScreen';
import { NameScreen } from '../../../src/screens/NameScreen/NameScreen';
import { contentSplash } from '../support/standInSplash';
import type { OnboardingApi, StoredProfile } from './onboardingPageApi';
import { seededRandomSources } from '../../support/seededRandom';

function onboardingApi(container: Container, navigation: Navigation): OnboardingApi {
  const db = container.read(userDatabaseProvider);
  return {
    go: (location) => navigation.go(location),
    push: (location) => navigation.push(location),
    async profile() {
      const rows = await db.query((k) =>
        k.selectFrom('perfil').select(['nome', 'avatar', 'criado_em']),
      );
      return (rows[0] as StoredProfile | undefined) ?? null;
    },
    async backdateProfile(seconds) {
      await db.query((k) => k.updateTable('perfil').set({ criado_em: seconds }));
    },
    goals: () => container.read(userRepositoryProvider).goals(),
    async breakProfile() {
      await db.query((k) => k.schema.dropTable('perfil'));
    },
    setDarkMode: (dark) => container.notifier(darkModeProvider).setDarkMode(dark),
  };
}

installPlatform(browserPlatform());
void main(
  withStandIns({
    SplashScreen: contentSplash('onboarding', onboardingApi, <main>a preparar</main>),
    NameScreen,
    GoalsScreen,
  }),
  { refreshedValues, newRandomSource: seededRandomSources() },
);
