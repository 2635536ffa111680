/*
 * Builds the flat lint configuration, where a later entry overrides an earlier one for the files
 * both match. The recommended sets come first, then the TypeScript block with type-aware and hook
 * rules, Node globals for plain scripts, and the layering rules last.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layering } from './tools/build/layering_rules.js';

/**
 * An entry with nothing but ignores skips those folders for the whole run; beside rules, it would
 * limit that entry alone.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      '.cache',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // Type-aware rules: a promise nobody awaits or voids, a switch that misses a case.
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.tools.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      ...reactHooks.configs.flat.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  ...layering,
);
