/*
 * Builds the lint rules for the client, the backend, the scripts and the browser tests as one
 * ordered list. Where several entries match a file, their settings merge and the later one wins
 * for the same rule, so the entry that turns `no-restricted-globals` off has to stay below the one
 * that sets it. The subsystem rule is registered under `marisko` in both the client and the server
 * entry, because neither entry's files match the other's.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import subsystemBoundaries from './scripts/lint/subsystemBoundaries.js';

/**
 * An entry holding nothing but `ignores` drops those folders from linting altogether; beside other
 * keys, as in the contract entry, `ignores` narrows just that entry.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'data', 'test-results', 'playwright-report', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: {
      'react-hooks': reactHooks,
      marisko: { rules: { 'subsystem-boundaries': subsystemBoundaries } },
    },
    rules: {
      'marisko/subsystem-boundaries': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use the local store module in core/store.' },
      ],
    },
  },
  {
    files: ['src/core/store/localStore.ts', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    // The client takes only types from the contract's schemas: their validation code stays on
    // the backend and out of what the phone loads.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/contract/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)contract(/.*)?$',
              allowTypeImports: true,
              message: 'The client imports the contract for its types only (import type).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'scripts/**/*.{ts,mjs}', 'e2e/**/*.ts', '*.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['server/**/*.ts'],
    plugins: { marisko: { rules: { 'subsystem-boundaries': subsystemBoundaries } } },
    rules: { 'marisko/subsystem-boundaries': 'error' },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
);
