import type { Navigation } from '../../app/router/navigation';
import { HOME_ROUTE } from '../../app/router/paths';
import { popOrGo } from '../../ui/pageExits';

/** The navigation verbs a saving screen uses once its save is written. */
export type ScreenNavigation = Pick<Navigation, 'go' | 'pop' | 'canPop'>;

/**
 * Back to the page below an editing page; a page opened with nothing below it (a deep link)
 * goes to the home shell instead.
 */
export function returnFromEditing(navigation: ScreenNavigation): Promise<void> {
  return popOrGo(navigation, HOME_ROUTE);
}
