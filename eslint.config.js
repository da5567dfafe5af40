import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import { noComponentImports } from './tools/lint/noComponentImports.js';

// The layers import only downwards: platform → data → app/ui → practice/content → screens.
const layerZones = [
  {
    target: './src/platform',
    from: [
      './src/data',
      './src/app',
      './src/ui',
      './src/practice',
      './src/content',
      './src/screens',
    ],
  },
  {
    target: './src/data',
    from: ['./src/app', './src/ui', './src/practice', './src/content', './src/screens'],
  },
  { target: './src/app', from: ['./src/practice', './src/content', './src/screens'] },
  { target: './src/ui', from: ['./src/practice', './src/content', './src/screens'] },
  { target: './src/practice', from: ['./src/screens'] },
  { target: './src/content', from: ['./src/screens'] },
];

const PAGE_AND_NETWORK = 'Only platform/ and app/ reach the page and the network.';
const DOMAIN = 'Domain code uses neither React nor the DOM, so that it runs unchanged in Node.';

const named = (message) => (name) => ({ name, message });

// Elsewhere in src/ the page and the network are reached through platform/ and app/.
const pageAndNetwork = ['window', 'document', 'fetch'].map(named(PAGE_AND_NETWORK));

// What a browser page has and Node has not.
const dom = [
  'window',
  'document',
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'matchMedia',
  'getComputedStyle',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'self',
].map(named(DOMAIN));

// The root of 'jotai' brings its React bindings; 'jotai/vanilla' is the React-free core.
const reactModules = {
  paths: ['react', 'react-dom', 'react-router', 'jotai'].map(named(DOMAIN)),
  patterns: [
    {
      group: ['react/*', 'react-dom/*', 'react-router/*', 'jotai/react', 'jotai/react/*'],
      message: DOMAIN,
    },
    { group: ['*-react', 'sonner', 'vaul', 'uplot'], message: DOMAIN },
  ],
};

/** Forbids each of `globals`, whether read bare or from `globalThis`. */
const forbiddenGlobals = (globals) => ({
  'no-restricted-globals': ['error', ...globals],
  'no-restricted-properties': [
    'error',
    ...globals.map(({ name, message }) => ({ object: 'globalThis', property: name, message })),
  ],
});

/** Code free of React and of the DOM, and of the `globals` besides. */
const domainRules = (globals) => ({
  ...forbiddenGlobals(globals),
  'no-restricted-imports': ['error', reactModules],
  'local/no-component-imports': 'error',
});

export default tseslint.config(
  { ignores: ['dist', 'build', 'node_modules', 'test-output'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: {
      'import-x': importX,
      local: { rules: { 'no-component-imports': noComponentImports } },
    },
    settings: {
      'import-x/resolver': { typescript: true, node: true },
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/app/**'],
    rules: forbiddenGlobals(pageAndNetwork),
  },
  {
    // Domain code stays free of React and the DOM so it runs unchanged in Node: the data layer
    // and the engines, which are the files of practice/ and content/ that are neither screens
    // nor hooks.
    files: ['src/data/**/*.ts', 'src/practice/**/*.ts', 'src/content/**/*.ts'],
    ignores: ['src/**/screens/**', 'src/**/use[A-Z]*.ts'],
    rules: domainRules([...dom, named(PAGE_AND_NETWORK)('fetch')]),
  },
  {
    // The platform's contracts and its Node side; platform/browser/ is the DOM's side.
    files: ['src/platform/**/*.ts'],
    ignores: ['src/platform/browser/**'],
    rules: domainRules(dom),
  },
);
