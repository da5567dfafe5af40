import { afterEach, expect } from 'vitest';
import { launchPhone, type Phone } from './chromium';

/**
 * Launches phones that are closed when their test ends. With `noPageErrors`, the test then
 * also fails if a page on one of them threw.
 */
export function phonesPerTest({ noPageErrors = false } = {}): () => Promise<Phone> {
  const phones: Phone[] = [];
  const errors: string[] = [];
  afterEach(async () => {
    for (const phone of phones.splice(0)) await phone.close();
    if (noPageErrors) expect(errors.splice(0)).toEqual([]);
  });
  return async () => {
    const phone = await launchPhone();
    phones.push(phone);
    if (noPageErrors) phone.page.on('pageerror', (error) => errors.push(error.message));
    return phone;
  };
}
