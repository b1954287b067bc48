import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { localRules } from './lint/importBoundaries.js';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // One block of imports: packages, the app's own (`@/`), relative ones, and last the imports
    // kept for their side effects (stylesheets, registrations) in the order they are written, so
    // a module's own stylesheet still follows those of the modules it imports.
    files: ['**/*.{js,ts,tsx}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        { groups: [['^node:', '^@?\\w', '^@/', '^\\.', '^\\u0000']] },
      ],
    },
  },
  {
    // Device services are reached through `platform()`; only the module of platform objects
    // and tests (and their helpers) name a web implementation.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/di/**', 'src/core/common/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/*.web', '**/platform/*.web.*'],
              message: 'Take the service from platform() in @/di/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every diagnostic line goes through the app's debug log (`debugLog`), which the unit tests
    // keep instead of writing out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utilities/debugLog.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Screens, features and the platform layer stay apart; lint/importBoundaries.js says how.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: localRules },
    rules: { 'local/import-boundaries': 'error' },
  },
  {
    // Every failure of a REST call, an absent argument or a refused path value included, is a
    // rejected promise: an operation that is not async would throw some of them at its caller.
    files: ['src/features/*/data/remote/services/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ClassBody > MethodDefinition[kind='method'][value.async=false]",
          message: 'A service operation is async, so that it fails by a rejected promise.',
        },
      ],
    },
  },
);
