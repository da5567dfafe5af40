/** Mozambique's country code, in front of a national number of nine digits. */
export const COUNTRY_CODE = '258';
export const NATIONAL_LENGTH = 9;

/** A Mozambican number for display, "84 123 4567"; any other form comes back as it was. */
export function formatPhone(digits: string): string {
  const national =
    digits.length === 12 && digits.startsWith(COUNTRY_CODE)
      ? digits.slice(COUNTRY_CODE.length)
      : digits;
  if (national.length !== NATIONAL_LENGTH) return national;
  return `${national.slice(0, 2)} ${national.slice(2, 5)} ${national.slice(5)}`;
}
