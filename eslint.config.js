import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// Which way imports run, lowest layer first: a folder may import its own layer and those below.
const PLATFORM = ['./src/platform'];
const BASE = ['./src/store', './src/backend', './src/catalogue'];
const CORE = ['./src/app'];
const UI = ['./src/ui'];
const FEATURES = [
  './src/account',
  './src/complaints',
  './src/notifications',
  './src/profile',
  './src/info',
  './src/screens',
];
const ROOT = ['./src/root'];
// the helpers of the tests, and the gallery page (a development page that may show anything)
const TEST_ONLY = [
  './src/testing',
  './src/backend/testing',
  './src/complaints/testing',
  './src/gallery',
];

const layers = [PLATFORM, BASE, CORE, UI, FEATURES, ROOT];
const layerZones = layers.slice(0, -1).map((target, index) => ({
  target,
  from: layers.slice(index + 1).flat(),
  message: 'imports run from a higher layer to a lower one, never back',
}));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'android',
      'ios',
      '.devdata',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // tests and their helpers stand outside the app and may build it from any layer
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/testing/**', 'src/gallery/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: ['./src'],
              from: TEST_ONLY,
              message: 'the app never imports test or gallery code',
            },
          ],
        },
      ],
    },
  },
);
