import { configDefaults, defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    // The browser tests have their own configuration (vitest.browser.config.ts).
    exclude: [...configDefaults.exclude, 'test/browser/**'],
    environment: 'node',
    // The colour library's modules import each other without file extensions, which Node does
    // not resolve; run through Vite, they load as in the build.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
