import { APP_VERSION } from '../../app/appVersion';
import { COUNTRY_CODE, formatPhone, NATIONAL_LENGTH } from '../../ui/format/phone';

/** The click-to-chat service; the chat's number is its path. */
const CHAT_SERVICE = 'https://wa.me/';

/** Every decimal digit of a phone number as written, in order. */
export const phoneDigits = (number: string): string => number.replace(/[^0-9]/g, '');

/** The number the chat goes to: a national number gets the country code in front. */
export const chatNumber = (digits: string): string =>
  digits.length === NATIONAL_LENGTH ? `${COUNTRY_CODE}${digits}` : digits;

/** The link that opens a chat with `digits`, the message written in and left to send. */
export const whatsAppLink = (message: string, digits: string): string =>
  `${CHAT_SERVICE}${chatNumber(digits)}?text=${encodeURIComponent(message)}`;

/** What the student reads when the chat cannot be opened: where to write instead. */
export const chatUnavailableNotice = (digits: string): string =>
  `Não foi possível abrir o WhatsApp. Escreve para o ${formatPhone(digits)}.`;

/**
 * A problem report: two questions for the student to answer in the chat, then the versions
 * and the screen size, which the student cannot be expected to know.
 */
export function problemReportMessage(
  contentVersion: string,
  screen: { readonly width: number; readonly height: number },
): string {
  const size = `${Math.round(screen.width)}×${Math.round(screen.height)}`;
  return (
    'Olá! Encontrei um problema no Vestra+.\n\nO que aconteceu: \nEm que ecrã: \n\n' +
    `(app ${APP_VERSION} · conteúdo v${contentVersion} · ecrã ${size})`
  );
}
