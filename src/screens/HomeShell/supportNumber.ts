/** The build setting that holds the phone number of the support chat. */
export const SUPPORT_WHATSAPP_SETTING = 'VITE_SUPPORT_WHATSAPP';

/** The support chat's number when the build sets none (see the README). */
export const DEFAULT_SUPPORT_WHATSAPP = '841234567';

/**
 * The support number a build's environment gives: the setting as written (spaces, a leading
 * "+" and the like are dropped when the link is made), or the default when it is unset or
 * blank. A value without a single digit cannot reach anyone and is refused.
 */
export function supportNumberFrom(env: Readonly<Record<string, unknown>>): string {
  const value = env[SUPPORT_WHATSAPP_SETTING];
  if (typeof value !== 'string' || value.trim() === '') return DEFAULT_SUPPORT_WHATSAPP;
  if (!/\d/.test(value)) {
    throw new Error(
      `${SUPPORT_WHATSAPP_SETTING} must be the support chat's phone number, ` +
        `but "${value}" holds no digits.`,
    );
  }
  return value.trim();
}
