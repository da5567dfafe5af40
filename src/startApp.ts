/*
 * Gathers the screen groups into one table and hands it to main with the refreshed values.
 */
import { main } from './app/main';
import { refreshedValues } from './composition';
import { contentScreens } from './content/screens/contentScreens';
import { practiceScreens } from './practice/screens/practiceScreens';
import { firstRunScreens } from './screens/firstRunScreens';
import { homeScreens } from './screens/homeScreens';
import { devScreens } from './ui/dev/devScreens';

/** Starts the app with every screen, over the platform already installed. */
export function startApp(): Promise<void> {
  // Later spreads win: a screen name present in two groups would take the later group's screen.
  return main(
    { ...firstRunScreens, ...homeScreens, ...practiceScreens, ...contentScreens, ...devScreens },
    { refreshedValues },
  );
}
