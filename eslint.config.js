const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Build output and generated native projects (keep in step with .gitignore).
    ignores: [
      'dist/**',
      'web-build/**',
      'e2e-output/**',
      '.tmp/**',
      'bench-output/**',
      '.identity-data/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'node_modules/**',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Servers, scripts and tests talk to the terminal directly.
    files: ['local-backend/**', 'identity/**', 'scripts/**', 'bench/**', 'e2e/**', 'bin/**', 'integration/**'],
    rules: { 'no-console': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Playwright fixtures take `{}` and a `use` callback that is not a React hook.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Jest module factories cannot use import statements.
    files: ['jest/**', 'integration/**', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
