import type { Navigation } from '../app/router/navigation';

/** Back to the page below; a page with none below (opened by a link) stays where it is. */
export function popIfCan(navigation: Pick<Navigation, 'canPop' | 'pop'>): void {
  if (navigation.canPop()) void navigation.pop();
}

/** Back to the page below; a page with none below goes to `location` as the whole stack. */
export function popOrGo(
  navigation: Pick<Navigation, 'canPop' | 'pop' | 'go'>,
  location: string,
): Promise<void> {
  return navigation.canPop() ? navigation.pop() : navigation.go(location);
}
