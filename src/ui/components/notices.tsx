import { toast, Toaster } from 'sonner';
import { darkModeFlag } from '../../app/theme/darkModeFlag';

const NOTICE_MS = 4000;

/** Where the notices of the page are drawn: at the top, clear of the buttons at the bottom. */
export function NoticeHost() {
  return (
    <Toaster
      position="top-center"
      theme={darkModeFlag ? 'dark' : 'light'}
      toastOptions={{ style: { fontFamily: 'var(--font-family)' } }}
    />
  );
}

/** A short message shown for four seconds, over the page, without stopping the student. */
export function showNotice(text: string): void {
  toast(text, { duration: NOTICE_MS });
}
