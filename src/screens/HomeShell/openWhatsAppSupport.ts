import type { Container } from '../../app/state/container';
import { contentVersionNow } from '../../app/state/contentValues';
import { openInExternalApp } from '../../platform/browser/externalApp';
import { viewSize } from '../../platform/browser/viewSize';
import { showNotice } from '../../ui/components/notices';
import {
  chatUnavailableNotice,
  phoneDigits,
  problemReportMessage,
  whatsAppLink,
} from './supportChat';
import { supportNumberFrom } from './supportNumber';

/** The support chat's number, as the app was built with it. */
export const supportWhatsAppNumber = supportNumberFrom(import.meta.env);

/**
 * Opens a WhatsApp chat with `message` written in, outside the app: with `number`, else with
 * the support chat. When it cannot open, a screen still shown tells where to write instead.
 */
export async function openWhatsAppSupport(
  container: Pick<Container, 'shown'>,
  message: string,
  number?: string,
): Promise<void> {
  const digits = phoneDigits(number ? number : supportWhatsAppNumber);
  // A browser that throws instead of answering has not opened it either.
  const opened = await openInExternalApp(whatsAppLink(message, digits)).catch(() => false);
  if (!opened && container.shown) showNotice(chatUnavailableNotice(digits));
}

/** Sends a problem report to the support chat, the versions and the screen size filled in. */
export function reportProblem(container: Pick<Container, 'read' | 'shown'>): Promise<void> {
  return openWhatsAppSupport(
    container,
    problemReportMessage(contentVersionNow(container), viewSize()),
  );
}
