import type { Navigation } from '../../app/router/navigation';

/** The navigation verbs a saving screen uses once its save is written. */
export type ScreenNavigation = Pick<Navigation, 'go' | 'pop' | 'canPop'>;

/** The home shell on its first tab. */
export const HOME_LOCATION = '/inicio';

/**
 * Back to the page below an editing page; a page opened with nothing below it (a deep link)
 * goes to the home shell instead.
 */
export function returnFromEditing(navigation: ScreenNavigation): Promise<void> {
  return navigation.canPop() ? navigation.pop() : navigation.go(HOME_LOCATION);
}
