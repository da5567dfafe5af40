const HOME = '/inicio';

/** The developer pages are declared but never shown: every location under "/dev" goes home. */
export function devRedirect(location: { readonly pathname: string }): string | undefined {
  return location.pathname.startsWith('/dev') ? HOME : undefined;
}
