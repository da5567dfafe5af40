import { defineConfig } from 'vitest/config';

// The built app and the probe page in Debian's Chromium; the build runs once, in the setup.
export default defineConfig({
  test: {
    include: ['test/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['test/browser/support/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 180_000,
  },
});
