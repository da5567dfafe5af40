/*
 * Starts the app on the browser platform, handing main one merged table of screens.
 */
import { main } from './app/main';
import { contentScreens } from './content/screens/contentScreens';
import { refreshedValues } from './composition';
import { browserPlatform } from './platform/browser/browserPlatform';
import { installPlatform } from './platform/platform';
import { practiceScreens } from './practice/screens/practiceScreens';
import { firstRunScreens } from './screens/firstRunScreens';
import { homeScreens } from './screens/homeScreens';
import { devScreens } from './ui/dev/devScreens';

// Comes before main; building the platform already starts a worker that loads SQLite meanwhile.
installPlatform(browserPlatform());
// If two screen sets share a key, the later spread wins.
void main(
  { ...firstRunScreens, ...homeScreens, ...practiceScreens, ...contentScreens, ...devScreens },
  { refreshedValues },
);
