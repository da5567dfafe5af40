import { toast, Toaster } from 'sonner';
import { useWatch } from '../../app/state/container';
import { darkModeProvider } from '../../app/theme/darkMode';

const NOTICE_MS = 4000;

/**
 * Where the notices of the page are drawn: at the top, clear of the buttons at the bottom. The
 * notice library draws in its own light or dark look, so the host follows the mode itself.
 */
export function NoticeHost() {
  return (
    <Toaster
      position="top-center"
      theme={useWatch(darkModeProvider) ? 'dark' : 'light'}
      toastOptions={{ style: { fontFamily: 'var(--font-family)' } }}
    />
  );
}

/** A short message shown for four seconds, over the page, without stopping the student. */
export function showNotice(text: string): void {
  toast(text, { duration: NOTICE_MS });
}
