import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ContentDatabase } from '../data/content/contentDatabase';
import { UserDatabase } from '../data/user/userDatabase';
import { UserRepository } from '../data/user/userRepository';
import { systemClock } from '../platform/clock';
import { installedPlatform } from '../platform/platform';
import { cryptoRandomSource, type RandomSource } from '../platform/randomSource';
import { AppRoot } from './AppRoot';
import { contentDirIn, imagesDirIn, setImagesDirPath } from './contentPaths';
import { buildRouter, type RouterOptions } from './router/buildRouter';
import type { Screens } from './router/screens';
import { StartupFailure } from './StartupFailure';
import { createAppStore, StateProvider } from './state/container';
import {
  clockProvider,
  contentDatabaseProvider,
  contentDirectoryProvider,
  randomSourcesProvider,
  refreshedValuesProvider,
  userDatabaseProvider,
} from './state/supplied';
import type { Invalidatable } from './state/values';
import { setDarkModeFlag } from './theme/darkModeFlag';
import { readDarkModePreference } from './theme/darkModePreference';

export interface StartOptions extends Pick<RouterOptions, 'redirect'> {
  /** What a refresh recomputes: the composition knows every feature's values. */
  readonly refreshedValues: readonly Invalidatable[];
  /** Makes the random source of each mock exam's draw; by default the platform's unbiased one. */
  readonly newRandomSource?: () => RandomSource;
}

/** Runs `steps`; when they fail, the databases are closed first, so that a new start can open them. */
async function closingOnFailure<T>(
  databases: readonly { close(): Promise<void> }[],
  steps: () => Promise<T>,
): Promise<T> {
  try {
    return await steps();
  } catch (error) {
    await Promise.allSettled(databases.map((database) => database.close()));
    throw error;
  }
}

/**
 * Prepares everything the first screen needs and gives the root view. It fails when there is no
 * app support directory or the user database cannot be opened or read.
 */
async function startApp(
  screens: Screens,
  { redirect, refreshedValues, newRandomSource = cryptoRandomSource }: StartOptions,
): Promise<ReactNode> {
  // Each database opens its file on its first statement.
  const contentDatabase = new ContentDatabase();
  const userDatabase = new UserDatabase();

  const contentDir = await closingOnFailure([contentDatabase, userDatabase], async () => {
    const appSupport = await installedPlatform().directories.appSupportDirectory();
    const directory = contentDirIn(appSupport);
    setImagesDirPath(imagesDirIn(directory));
    // The first statement on the user database: on a first run it creates the file and tables.
    setDarkModeFlag(await readDarkModePreference(new UserRepository(userDatabase)));
    return directory;
  });

  const supplied = [
    contentDatabaseProvider.overrideWith(contentDatabase),
    userDatabaseProvider.overrideWith(userDatabase),
    contentDirectoryProvider.overrideWith(contentDir),
    randomSourcesProvider.overrideWith(newRandomSource),
    refreshedValuesProvider.overrideWith(refreshedValues),
    clockProvider.overrideWith(systemClock),
  ];
  const store = createAppStore(supplied);
  const appRouter = buildRouter({ screens, redirect, read: (value) => store.get(value) });

  return (
    <StateProvider store={store}>
      <AppRoot router={appRouter} />
    </StateProvider>
  );
}

/** The failure in its own words: the first cause, which the errors around it only name again. */
function messageOf(error: unknown): string {
  let cause = error;
  while (cause instanceof Error && cause.cause instanceof Error) cause = cause.cause;
  return cause instanceof Error ? cause.message : String(cause);
}

/**
 * Starts the app. A start that fails before the first screen shows why, with a way to start
 * again from the beginning; every attempt draws into the same root.
 */
export async function main(screens: Screens, options: StartOptions): Promise<void> {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no element "root" to draw the app in.');
  const root = createRoot(element);

  const start = async (): Promise<void> => {
    let view: ReactNode;
    try {
      view = await startApp(screens, options);
    } catch (error) {
      const retry = () => {
        // The page as it is before any start (its own splash), until the new attempt has an outcome.
        root.render(null);
        void start();
      };
      view = <StartupFailure message={messageOf(error)} onRetry={retry} />;
    }
    root.render(<StrictMode>{view}</StrictMode>);
  };
  await start();
}
