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
      'bench-output/**',
      '.identity-data/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'node_modules/**',
      // Tools' scratch space (TMPDIR while working).
      '.tmp/**',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // The compiler already refuses a real redeclaration; the rule only misfires on an enumeration's record and
    // its type sharing one name (`const X = enumeration(…); type X = EnumValue<typeof X>`).
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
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
