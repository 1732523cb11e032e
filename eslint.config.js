/*
 * Sets the lint rules per area of the repository, as a list in which a later matching entry
 * overrides an earlier one. Client code gets browser globals, the React hook rules and a local
 * rule on subsystem boundaries, while server, script, e2e and root files get Node and browser
 * globals together.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import subsystemBoundaries from './scripts/lint/subsystemBoundaries.js';

/**
 * The entry that switches no-restricted-globals off must stay after the one that sets it, or the
 * store module and the tests would be reported for using localStorage. The last entry names no
 * files and so applies throughout.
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
    files: ['server/**/*.ts', 'scripts/**/*.{ts,mjs}', 'e2e/**/*.ts', '*.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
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
