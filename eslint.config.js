const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const path = require('node:path');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The app's layers, each importing only from those below it: screens → components → store → services → utils.
const SOURCE_ROOT = path.join(path.dirname(require.resolve('./package.json')), 'src');
const FORBIDDEN_BELOW = {
  utils: ['store', 'services', 'components', 'screens', 'navigation', 'app', 'dev'],
  services: ['store', 'components', 'screens', 'navigation', 'app', 'dev'],
  store: ['components', 'screens', 'navigation', 'app', 'dev'],
  components: ['screens', 'app'],
};

/** The top folder under src/ of a file, or of what an `@/…` or relative import names; null outside src/. */
function topFolder(absolutePath) {
  const inside = path.relative(SOURCE_ROOT, absolutePath);
  if (inside === '' || inside.startsWith('..') || path.isAbsolute(inside)) return null;
  return inside.split(path.sep)[0];
}

const layersRule = {
  meta: {
    type: 'problem',
    messages: {
      upward: '{{layer}} sits below {{target}}: move the shared piece down instead of importing src/{{target}}.',
    },
    schema: [],
  },
  create(context) {
    const layer = topFolder(context.filename);
    const forbidden = FORBIDDEN_BELOW[layer];
    if (!forbidden) return {};
    const check = (source) => {
      if (!source || typeof source.value !== 'string') return;
      const specifier = source.value;
      let target = null;
      if (specifier.startsWith('@/')) target = topFolder(path.join(SOURCE_ROOT, specifier.slice(2)));
      else if (specifier.startsWith('.')) target = topFolder(path.resolve(path.dirname(context.filename), specifier));
      if (target && forbidden.includes(target))
        context.report({ node: source, messageId: 'upward', data: { layer, target } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node.arguments[0]);
      },
    };
  },
};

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
    // Tests may build a real store around the piece they test.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { layers: { rules: { 'look-down': layersRule } } },
    rules: { 'layers/look-down': 'error' },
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
