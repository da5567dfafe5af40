import react from '@vitejs/plugin-react';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { supportNumberFrom } from './src/screens/HomeShell/supportNumber.ts';

const THEME_COLOUR = '#3B7BEA';

// The router's package gives bundlers its development build, checks and warnings included.
const routerBuilds = join(dirname(createRequire(import.meta.url).resolve('react-router')), '..');
const productionRouter = [
  { find: /^react-router$/, replacement: join(routerBuilds, 'production/index.mjs') },
  { find: /^react-router\/dom$/, replacement: join(routerBuilds, 'production/dom-export.mjs') },
];

/**
 * What any page that opens the databases needs from the build (the app and test pages), with
 * the folder its built files go to.
 */
export function databaseBuild(assetsDir: string) {
  return {
    worker: {
      // Module workers, so the database worker imports SQLite and its wasm like any module.
      format: 'es',
      rolldownOptions: {
        output: {
          // SQLite's module fetches "sqlite3.wasm" beside itself, by that name only; the service
          // worker's revisions keep the two in step across updates.
          assetFileNames: (asset: { names: readonly string[] }) =>
            asset.names.includes('sqlite3.wasm')
              ? `${assetsDir}/sqlite3.wasm`
              : `${assetsDir}/[name]-[hash][extname]`,
        },
      },
    },
    // The wasm file sits beside SQLite's module; pre-bundling would separate them in dev.
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: { target: 'es2022', assetsDir },
  } satisfies UserConfig;
}

/** Refuses to build an app whose support chat number could reach no one. */
const supportNumberChecked = (): Plugin => ({
  name: 'vestra-support-number',
  configResolved: ({ env }) => void supportNumberFrom(env),
});

/**
 * Moves the app's style sheets after the page's own splash, so that the splash is painted
 * without waiting for them (a style sheet in the body holds back only what follows it); the
 * app's script still waits for them before it runs.
 */
function styleSheetsAfterSplash(): Plugin {
  const STYLE_SHEET = /<link rel="stylesheet"[^>]*>/g;
  return {
    name: 'vestra-style-sheets-after-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const sheets = html.match(STYLE_SHEET) ?? [];
        return html.replace(STYLE_SHEET, '').replace('</body>', `${sheets.join('')}</body>`);
      },
    },
  };
}

export default defineConfig(({ command }) => ({
  // One page with hash routes: a missing file is a 404, never the page in its place.
  appType: 'mpa',
  // The built app's own files go to app/, leaving assets/ to the content the app carries.
  ...databaseBuild('app'),
  plugins: [
    supportNumberChecked(),
    react(),
    styleSheetsAfterSplash(),
    VitePWA({
      // A new version waits until the app is closed everywhere: a running app never finds the
      // files of its own version gone halfway.
      registerType: 'prompt',
      injectRegister: 'inline',
      // The icons are in the precache through its patterns already.
      includeManifestIcons: false,
      manifest: {
        name: 'Vestra+',
        short_name: 'Vestra+',
        description: 'Prepara-te para os exames de admissão, mesmo sem internet.',
        lang: 'pt',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: THEME_COLOUR,
        // The colour of the splash, which the installed app shows while it starts.
        background_color: THEME_COLOUR,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The app shell, SQLite and its wasm, the fonts, and all the content the app carries,
        // so that after one visit the app starts with no network.
        globPatterns: ['**/*.{html,js,css,wasm,woff2,svg,png}', 'assets/**/*'],
        maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // The first visit's page is served offline from the moment the service worker is in.
        clientsClaim: true,
      },
    }),
  ],
  resolve: { alias: command === 'build' ? productionRouter : [] },
  preview: { host: '127.0.0.1' },
}));
