import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ContentDatabase } from '../data/content/contentDatabase';
import { UserDatabase } from '../data/user/userDatabase';
import { UserRepository } from '../data/user/userRepository';
import { installedPlatform } from '../platform/platform';
import { cryptoRandomSource, type RandomSource } from '../platform/randomSource';
import { AppRoot } from './AppRoot';
import { contentDirIn, imagesDirIn, setImagesDirPath } from './contentPaths';
import { buildRouter, type RouterOptions } from './router/buildRouter';
import type { Screens } from './router/screens';
import { createAppStore, StateProvider } from './state/container';
import {
  contentDatabaseProvider,
  contentDirectoryProvider,
  randomSourcesProvider,
  userDatabaseProvider,
} from './state/supplied';
import { setDarkModeFlag } from './theme/darkModeFlag';
import { readDarkModePreference } from './theme/darkModePreference';

export interface MainOptions extends Pick<RouterOptions, 'redirect'> {
  /** Makes the random source of each mock exam's draw; by default the platform's unbiased one. */
  readonly newRandomSource?: () => RandomSource;
}

/**
 * Starts the app: everything the first screen needs exists before the root view is drawn.
 * A failure here (no app support directory, a user database that cannot be read) stops the
 * start before any screen is shown.
 */
export async function main(
  screens: Partial<Screens> = {},
  { redirect, newRandomSource = cryptoRandomSource }: MainOptions = {},
): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no element "root" to draw the app in.');

  // Each database opens its file on its first statement.
  const contentDatabase = new ContentDatabase();
  const userDatabase = new UserDatabase();

  const appSupport = await installedPlatform().directories.appSupportDirectory();
  const contentDir = contentDirIn(appSupport);
  setImagesDirPath(imagesDirIn(contentDir));

  // The first statement on the user database: on a first run it creates the file and tables.
  setDarkModeFlag(await readDarkModePreference(new UserRepository(userDatabase)));

  const supplied = [
    contentDatabaseProvider.overrideWith(contentDatabase),
    userDatabaseProvider.overrideWith(userDatabase),
    contentDirectoryProvider.overrideWith(contentDir),
    randomSourcesProvider.overrideWith(newRandomSource),
  ];
  const appRouter = buildRouter({ screens, redirect });

  createRoot(root).render(
    <StrictMode>
      <StateProvider store={createAppStore(supplied)}>
        <AppRoot router={appRouter} />
      </StateProvider>
    </StrictMode>,
  );
}
