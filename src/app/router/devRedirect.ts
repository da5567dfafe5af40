import { DEV_ROUTE_PREFIX, HOME_ROUTE } from './paths';

/** A redirect rule: the location to go to instead, or undefined to stay. */
export type Redirect = (location: { readonly pathname: string }) => string | undefined;

/** The developer pages are declared but never shown: every location under "/dev" goes home. */
export const devRedirect: Redirect = (location) =>
  location.pathname.startsWith(DEV_ROUTE_PREFIX) ? HOME_ROUTE : undefined;
