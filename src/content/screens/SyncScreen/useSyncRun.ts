import { useEffect, useState, useSyncExternalStore } from 'react';
import { useContainer } from '../../../app/state/container';
import { refreshData } from '../../../app/state/refreshData';
import { contentRepositoryProvider } from '../../../app/state/repositories';
import { SyncScreenState } from '../../runs/syncRun';
import { pacoteServiceProvider } from '../../state/pacoteValues';

const noChanges = () => () => {};

/**
 * The screen's sync run, made and started once the screen is shown and disposed when it goes;
 * the screen draws again on each of its changes. Undefined before the first effect.
 */
export function useSyncRun(): SyncScreenState | undefined {
  const container = useContainer();
  const [run, setRun] = useState<SyncScreenState>();

  useEffect(() => {
    const opened = new SyncScreenState({
      pacoteService: () => container.read(pacoteServiceProvider),
      content: container.read(contentRepositoryProvider),
      // What was installed must show wherever the student has gone meanwhile.
      refresh: () => refreshData(container.lasting),
    });
    setRun(opened);
    void opened.sync();
    return () => opened.dispose();
  }, [container]);

  useSyncExternalStore(run?.subscribe ?? noChanges, () => run?.version ?? 0);
  return run;
}
