import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';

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

export default tseslint.config(
  { ignores: ['dist', 'build', 'node_modules', 'test-output'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'import-x': importX },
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
    // Domain code stays free of React and the DOM so it runs unchanged in Node.
    files: ['src/data/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['react', 'react-dom', 'react/*'] }],
    },
  },
);
