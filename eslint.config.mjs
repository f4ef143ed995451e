import eslintComments from '@eslint-community/eslint-plugin-eslint-comments';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-android/**',
      '.expo/**',
      'e2e-artifacts/**',
      'service/data/**',
      'src/api/gql/**',
      'service/generated/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  {
    // A rule switched off for a line or a file says why, after "--" in the same comment.
    plugins: { '@eslint-community/eslint-comments': eslintComments },
    rules: { '@eslint-community/eslint-comments/require-description': 'error' },
  },
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['../*', './*/../*'], message: 'Import through the "@/" alias.' }],
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text with Text from "@/design/DesignIndex", which applies the text tokens.',
            },
            {
              name: '@shopify/flash-list',
              importNames: ['FlashList'],
              message:
                'Use RecyclingList from "@/design/lists/RecyclingList", which survives a list shrinking in the browser.',
            },
          ],
        },
      ],
    },
  },
  {
    // The design system draws the platform text itself; tests may probe hooks with plain text.
    files: ['src/design/**/*.{ts,tsx}', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*', './*/../*'], message: 'Import through the "@/" alias.' }] },
      ],
    },
  },
  {
    // The development service is a program of its own, one folder per area: its folders import one another by
    // relative path, one folder up at most, and reach the app's code only through "@/".
    files: ['service/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../../*', './*/../*', '../*/../*'],
              message: 'Within the service, one folder up at most; the app through the "@/" alias.',
            },
          ],
        },
      ],
    },
  },
  {
    // The fault matrix's folder reaches the browser tests' shared helpers one folder up; the app through "@/".
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../../*', './*/../*', '../*/../*'],
              message: 'Within e2e/, one folder up at most; the app through the "@/" alias.',
            },
          ],
        },
      ],
    },
  },
  {
    // The one place allowed to write to the console.
    files: [
      'src/platform/logger.ts',
      'src/test/consoleGuard.ts',
      'service/core/logger.ts',
      'scripts/**',
      'e2e/**',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // A browser test puts text in a field as a person does, a tap and then keys (`tapAndType`): `fill` sets the
    // value without either and hid fields that lost their focus on the tap. The phone pages refuse it too.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "CallExpression[callee.property.name='fill']",
          "CallExpression[callee.property.value='fill']",
        ].map((selector) => ({
          selector,
          message: 'Type with tapAndType (e2e/support/typing.ts): a tap on the field, then page.keyboard.',
        })),
      ],
    },
  },
  {
    // A browser test waits on what the page shows or the service holds (e2e/support/waits.ts), never a time.
    files: ['e2e/**/*.ts'],
    rules: {
      // Playwright reads what a test or fixture needs from its first parameter's pattern: `{}` for nothing.
      'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }],
      'no-restricted-properties': [
        'error',
        {
          property: 'waitForTimeout',
          message: 'Wait on what the page shows or the service holds (e2e/support/waits.ts).',
        },
      ],
    },
  },
  prettier,
);
