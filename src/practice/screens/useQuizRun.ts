import { useEffect, useState, useSyncExternalStore } from 'react';
import { useAppNavigation } from '../../app/router/navigationHooks';
import { useContainer, type Container } from '../../app/state/container';
import { showNotice } from '../../ui/components/notices';
import type { QuizRun, RunHost } from '../runs/quizRun';
import { resultRoute } from '../../app/router/paths';

const noChanges = () => () => {};

/**
 * The run that the page shows: `open` makes and starts it once the page is shown (again when
 * `key` changes), and it is disposed when the page goes. The page draws again on each of its
 * changes. Undefined before the first effect.
 */
export function useQuizRun<R extends QuizRun>(
  open: (container: Container, host: RunHost) => R,
  key: string,
): R | undefined {
  const container = useContainer();
  const navigation = useAppNavigation();
  const [run, setRun] = useState<R>();

  useEffect(() => {
    const opened = open(container, {
      showNotice,
      showResult: (attemptId) => navigation.pushReplacement(resultRoute(attemptId)),
    });
    setRun(opened);
    return () => opened.dispose();
    // `open` is written inline by the page: `key` names what it opens.
  }, [container, navigation, key]);

  useSyncExternalStore(run?.subscribe ?? noChanges, () => run?.version ?? 0);
  return run;
}
