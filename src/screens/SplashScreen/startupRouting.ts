import type { Navigation } from '../../app/router/navigation';
import { GOALS_ROUTE, HOME_ROUTE, WELCOME_ROUTE } from '../../app/router/paths';
import { markRoutingDecided, markStartupReady } from '../../app/startupMarks';
import type { Container } from '../../app/state/container';
import { refreshData } from '../../app/state/refreshData';
import { userRepositoryProvider } from '../../app/state/repositories';
import { contentDatabaseProvider } from '../../app/state/supplied';
import { importBundledContent } from '../../content/importBundledContent';
import type { PerfilRow } from '../../data/user/userRecords';
import type { UserRepository } from '../../data/user/userRepository';

/** The shortest time the splash stays, from the start of the routing. */
export const SPLASH_MINIMUM_MS = 1200;

export const SPLASH_FAILURE = 'Não foi possível preparar as perguntas.\n';

/** What the start-up routing works with; the splash gives its own, a test whatever it needs. */
export interface StartupRoutingSteps {
  /** Applies the asset content file when it is newer than the installed content. */
  readonly importContent: () => Promise<void>;
  /** Read once, after the import. */
  readonly userRepository: () => UserRepository;
  /** Completes after `ms` milliseconds. */
  readonly wait: (ms: number) => Promise<void>;
  /** False once the splash has been removed. */
  readonly shown: () => boolean;
  readonly refreshData: () => void;
  /** The location the page was opened at, if any; asked once, when the way is chosen. */
  readonly requested: () => string | undefined;
  /** Starts fetching the code of the page of `location` while the splash still shows. */
  readonly prepare: (location: string) => void;
  /** Replaces the page stack by the page of `location`. */
  readonly go: (location: string) => Promise<void>;
  /** Shows the failure on the splash. */
  readonly fail: (message: string) => void;
}

/**
 * Where the student goes from the splash: the profile decides first, then the goals; a student
 * with both goes on to the location the page was opened at, else home.
 */
export function startupDestination(
  profile: PerfilRow | undefined,
  goals: readonly string[],
  requested: string | undefined,
): string {
  if (!profile) return WELCOME_ROUTE;
  if (goals.length === 0) return GOALS_ROUTE;
  return requested ?? HOME_ROUTE;
}

/**
 * Applies the asset content, reads the profile and the goals, and once the splash has shown
 * for its minimum time sends the student on. A failure keeps the student on the splash with
 * the error's text under the failure sentence.
 */
export async function startupRouting(steps: StartupRoutingSteps): Promise<void> {
  // Runs while the import and the reads are awaited.
  const minimum = steps.wait(SPLASH_MINIMUM_MS);
  try {
    await steps.importContent();
    const repository = steps.userRepository();
    const profile = await repository.profile();
    const goals = await repository.goals();
    const destination = startupDestination(profile, goals, steps.requested());
    // The next page's code arrives during the splash's minimum time, not after it.
    steps.prepare(destination);
    markStartupReady();
    await minimum;
    if (!steps.shown()) return;
    steps.refreshData();
    markRoutingDecided();
    await steps.go(destination);
  } catch (error) {
    // The text form: a content error names itself and what is wrong with the file.
    if (steps.shown()) steps.fail(SPLASH_FAILURE + String(error));
  }
}

export const waitMs = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));

/** The routing's steps over a screen's handle on the container and the navigation verbs. */
export function splashSteps(
  container: Container,
  navigation: Pick<Navigation, 'go' | 'takeRequested' | 'prepare'>,
  fail: (message: string) => void,
): StartupRoutingSteps {
  return {
    importContent: () => importBundledContent(container.read(contentDatabaseProvider)),
    userRepository: () => container.read(userRepositoryProvider),
    wait: waitMs,
    shown: () => container.shown,
    refreshData: () => refreshData(container),
    requested: () => navigation.takeRequested(),
    prepare: (location) => navigation.prepare(location),
    go: (location) => navigation.go(location),
    fail,
  };
}
