/**
 * The app as `main` starts it, with the developer pages reachable: the redirect that hides them
 * is lifted here, as the app itself never does. The splash stand-in switches the mode.
 */
import { main } from '../../../src/app/main';
import { refreshedValues } from '../../../src/composition';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { installPlatform } from '../../../src/platform/platform';
import { withStandIns } from '../support/standInScreens';
import { devScreens } from '../../../src/ui/dev/devScreens';
import { ModeSwitch } from '../support/standInSplash';
import { seededRandomSources } from '../../support/seededRandom';

function Start() {
  return (
    <main>
      <ModeSwitch />
    </main>
  );
}

installPlatform(browserPlatform());
void main(withStandIns({ ...devScreens, SplashScreen: Start }), {
  redirect: () => undefined,
  refreshedValues,
  newRandomSource: seededRandomSources(),
});
