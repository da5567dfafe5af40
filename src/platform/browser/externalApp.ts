/**
 * Opens `url` outside the app, in a new browsing context that cannot reach back into the app;
 * on a phone a link such as a chat link goes on to the app that takes it. Resolves to whether
 * the browser opened it: a window the browser blocked is not opened.
 *
 * The "noopener" feature would also cut the tie, but with it the browser answers null whether
 * or not it opened anything; so the window is opened empty, cut loose, then sent to the link.
 */
export async function openInExternalApp(url: string): Promise<boolean> {
  const opened = window.open('', '_blank');
  if (!opened) return false;
  opened.opener = null;
  opened.location.href = url;
  return true;
}
