/** What the test pages put in place of the splash, in the browser. */
import { useEffect, type ReactNode } from 'react';
import type { Navigation } from '../../../src/app/router/navigation';
import { useAppNavigation } from '../../../src/app/router/navigationHooks';
import { useContainer, useWatch, type Container } from '../../../src/app/state/container';
import { contentDatabaseProvider } from '../../../src/app/state/supplied';
import { darkModeProvider } from '../../../src/app/theme/darkMode';
import { importBundledContent } from '../../../src/content/importBundledContent';

/**
 * A splash that imports the asset content file, puts the helpers that `prepare` makes on
 * `window[name]` and then sets the title to "pronto" for the tests. That happens once per page
 * load: the stand-in is drawn again whenever it is shown or the mode changes.
 */
export function contentSplash(
  name: string,
  prepare: (container: Container, navigation: Navigation) => unknown,
  shown: ReactNode,
) {
  let prepared: Promise<void> | undefined;
  const ready = async (container: Container, navigation: Navigation) => {
    await importBundledContent(container.read(contentDatabaseProvider));
    (window as unknown as Record<string, unknown>)[name] = await prepare(container, navigation);
    document.title = 'pronto';
  };
  return function ContentSplash() {
    const container = useContainer();
    const navigation = useAppNavigation();
    useEffect(() => {
      prepared ??= ready(container, navigation);
    }, [container, navigation]);
    return shown;
  };
}

/** The mode as the heading, and its switch; `stored` runs once the new choice is stored. */
export function ModeSwitch({ stored }: { stored?: (dark: boolean) => void }) {
  const container = useContainer();
  const dark = useWatch(darkModeProvider);
  const switchMode = async () => {
    await container.notifier(darkModeProvider).setDarkMode(!dark);
    stored?.(!dark);
  };
  return (
    <>
      <h1>{dark ? 'escuro' : 'claro'}</h1>
      <button onClick={() => void switchMode()}>Modo escuro</button>
    </>
  );
}
