import { useEffect, useState, useSyncExternalStore } from 'react';
import { useContainer } from '../../../app/state/container';
import { refreshData } from '../../../app/state/refreshData';
import { contentRepositoryProvider } from '../../../app/state/repositories';
import { SyncScreenState } from '../../runs/syncRun';
import { pacoteServiceProvider } from '../../state/pacoteValues';

/**
 * The screen's sync run: one per screen, started once the screen is shown and told when it
 * goes; the screen draws again on each of its changes.
 */
export function useSyncRun(): SyncScreenState {
  const container = useContainer();
  const [run] = useState(
    () =>
      new SyncScreenState({
        pacoteService: () => container.read(pacoteServiceProvider),
        content: container.read(contentRepositoryProvider),
        // What was installed must show wherever the student has gone meanwhile.
        refresh: () => refreshData(container.lasting),
      }),
  );

  useEffect(() => {
    run.open();
    return () => run.dispose();
  }, [run]);

  useSyncExternalStore(run.subscribe, () => run.version);
  return run;
}
