import { configDefaults, defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    // The browser tests have their own configuration (vitest.browser.config.ts).
    exclude: [...configDefaults.exclude, 'test/browser/**'],
    environment: 'node',
    // Building every pack or starting a server takes seconds on a busy machine; a test that hangs
    // still fails, only later.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    // The colour library's modules import each other without file extensions, which Node does
    // not resolve; run through Vite, they load as in the build.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
