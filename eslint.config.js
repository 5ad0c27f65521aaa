import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', 'data/**', '**/*.d.mts', 'app/android/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  // The desk server runs a request route → repository → view: a route (routes/ for the API, pages/
  // for the browser pages) writes no SQL and leans on no other route.
  ...[
    {
      files: ['server/src/routes/*.ts', 'server/src/pages/*.ts'],
      routes: ['./*', '../routes/*', '../pages/*'],
    },
    { files: ['server/src/routes/*/*.ts'], routes: ['./*', '../[a-z]*', '../../pages/*'] },
  ].map(({ files, routes }) => ({
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['kysely'], message: 'SQL lives in the repositories of server/src/db.' },
            {
              group: routes,
              message: 'A route imports no other route: share through a repository or a service module.',
            },
          ],
        },
      ],
    },
  })),
);
