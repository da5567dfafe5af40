import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { NavigationType, useBlocker, type BlockerFunction } from 'react-router';
import type { Navigation } from './navigation';

const NavigationContext = createContext<Navigation | undefined>(undefined);

export function NavigationProvider({
  navigation,
  children,
}: {
  navigation: Navigation;
  children: ReactNode;
}) {
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

/** The navigation verbs, for the screens of the app. */
export function useAppNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useAppNavigation needs the app root above it.');
  return navigation;
}

/** Runs `work` when the page is next idle (soon after, where the browser cannot tell); cancels. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work);
  return () => clearTimeout(handle);
}

/**
 * Once this page is drawn, fetches in idle time the code of the page at `location`, the page
 * that the student most likely opens next, so that it is drawn at once; none when undefined.
 */
export function usePrepareWhenIdle(location: string | undefined): void {
  const navigation = useAppNavigation();
  useEffect(() => {
    if (location !== undefined) return whenIdle(() => navigation.prepare(location));
  }, [navigation, location]);
}

/** Called instead of leaving; `leave` pops the page (for example once the student confirms). */
export type BackHandler = (leave: () => void) => void;

/**
 * While `onBack` is given, the phone's back button does not leave the page: `onBack` runs
 * instead, and may refuse (do nothing) or ask first and then `leave`. The app's own verbs are
 * never held back.
 */
export function useBackGuard(onBack: BackHandler | undefined): void {
  const navigation = useAppNavigation();
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  const guarded = onBack !== undefined;
  const shouldBlock = useCallback<BlockerFunction>(
    ({ historyAction }) =>
      guarded && historyAction === NavigationType.Pop && !navigation.ownTraversal,
    [guarded, navigation],
  );
  const blocker = useBlocker(shouldBlock);
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    handler.current?.(() => {
      if (navigation.canPop()) void navigation.pop();
    });
  }, [blocker, navigation]);
}
