import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { fileURLToPath, URL } from 'node:url';
import tseslint from 'typescript-eslint';
import screenImports from './eslint/screenImports.js';

// The layers point one way: screens → kit → core → client. A lower layer naming a higher
// one is an error, so the layering cannot rot silently.
const layer = (files, forbidden) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((name) => ({
          group: [`@${name}/*`, `**/${name}/**`],
          message: `This layer may not depend on ${name}/.`,
        })),
      },
    ],
  },
});

export default tseslint.config(
  { ignores: ['dist', 'dist-09', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.configs.recommended.rules,
    },
  },
  {
    // An import cycle is a layering fault the path rules cannot see (two modules of one layer,
    // or a path alias); the resolver follows the tsconfig aliases so those count too.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js'],
          tsconfig: { configFile: fileURLToPath(new URL('./tsconfig.json', import.meta.url)) },
        }),
      ],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  layer(['src/client/**'], ['core', 'kit', 'screens']),
  layer(['src/core/**'], ['kit', 'screens']),
  layer(['src/kit/**'], ['screens']),
  {
    // A screen never imports another screen, by the alias or by a relative path; only the
    // hosts that mount screens as their child routes do (eslint/screenImports.js names them).
    files: ['src/screens/**'],
    plugins: { screens: screenImports },
    rules: {
      'screens/no-screen-imports': [
        'error',
        { screensRoot: fileURLToPath(new URL('./src/screens', import.meta.url)) },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'demo-shop/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'eslint/**/*.js'],
    languageOptions: { globals: globals.node },
  },
);
