import { afterAll, afterEach, expect } from 'vitest';
import { launchPhone, type Phone } from './chromium';

/** The messages of what the pages of watched phones threw, emptied and checked after each test. */
function pageErrorsCheckedAfterEach({ consoleErrors = false } = {}) {
  const errors: string[] = [];
  afterEach(() => {
    expect(errors.splice(0)).toEqual([]);
  });
  return (phone: Phone) => {
    phone.page.on('pageerror', (error) => errors.push(error.message));
    if (consoleErrors)
      phone.page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
      });
  };
}

/** Launches phones that are closed when their test ends; the test fails if one of their pages threw. */
export function phonesPerTest(): () => Promise<Phone> {
  const phones: Phone[] = [];
  const watch = pageErrorsCheckedAfterEach();
  afterEach(async () => {
    for (const phone of phones.splice(0)) await phone.close();
  });
  return async () => {
    const phone = await launchPhone();
    phones.push(phone);
    watch(phone);
    return phone;
  };
}

/**
 * Launches a phone kept across the tests of the file or describe it is called in: it closes
 * when the next one launches or when they all end. Every test fails if its page threw (with
 * `consoleErrors`, also if the page logged an error), whichever test or hook launched it.
 */
export function phonesKept(options: { consoleErrors?: boolean } = {}): () => Promise<Phone> {
  let phone: Phone | undefined;
  const watch = pageErrorsCheckedAfterEach(options);
  afterAll(async () => {
    await phone?.close();
    phone = undefined;
  });
  return async () => {
    await phone?.close();
    phone = await launchPhone();
    watch(phone);
    return phone;
  };
}
