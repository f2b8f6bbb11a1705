import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import path from 'node:path';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.devstack/',
      'android/',
      'ios/',
      '.expo/',
      'coverage/',
      // The layer rules' test (scripts/lint/lint_rules.test.ts) writes rule-breaking probes into src/ for a few
      // seconds while `npm test` lints the tree beside it; it lints them itself with --no-ignore.
      'src/**/lint_probe_*',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  prettier,
  {
    rules: {
      // Nothing unused hides behind a leading underscore; leaving keys out of a copy is what a rest pattern is for.
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
    },
  },
  ...appBoundaries(),
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      globals: { module: 'writable', require: 'readonly', __dirname: 'readonly', process: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);

// The app's layers from the top down: a module imports only from its own layer or a lower one. The shell
// (start-up, the app, its screen registry) sits on top; plain shared types (domain) at the bottom.
function appLayers() {
  return [
    ['main.tsx', 'my_app.tsx', 'start_up.ts', 'app_start', 'app_screens'],
    ['screens'],
    ['widgets'],
    ['layout', 'theme'],
    ['hooks'],
    ['navigation'],
    ['i18n'],
    ['app_language.ts'],
    ['services'],
    ['platform'],
    ['config.ts'],
    ['assets'],
    ['domain'],
  ];
}

function layerZones() {
  const layers = appLayers();
  return layers.slice(1).map((layer, index) => ({
    target: layer.map((room) => `./src/${room}`),
    from: layers
      .slice(0, index + 1)
      .flat()
      .map((room) => `./src/${room}`),
    message: `src/${layer.join(', src/')} sits below the module it imports from: import downward only.`,
  }));
}

// The app's layers, kept by the build rather than by review. Only `src/services/` talks to Supabase; only the
// theme and the shared widgets draw text with React Native's own components (everything else goes through
// AppText and the form fields, which carry the fonts, scaling and language); the account screens and the
// dashboard reach each other through navigation, never by import; nothing imports the app shell; and no
// module imports itself through a cycle.
function appBoundaries() {
  const supabase = {
    group: ['@supabase/*'],
    message: 'Talk to Supabase through src/services/ (the backend interface), not directly.',
  };
  const rawText = {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message:
      'Use AppText or the shared form fields (src/theme/, src/widgets/) so fonts, scaling and language apply.',
  };
  // The server's schema library weighs more than the app's services together in the web bundle; the app reads
  // replies with src/services/reply_shape.ts.
  const schemaLibrary = {
    group: ['zod', 'zod/*'],
    message: 'Read replies with src/services/reply_shape.ts: the schema library would ship to the web.',
  };
  const restricted = (paths, patterns) => ({
    'no-restricted-imports': ['error', { paths, patterns: [...patterns, schemaLibrary] }],
  });
  // Tests build whatever harness they need: a stub client, a bare Text to render.
  const tests = ['src/**/*.test.{ts,tsx}', 'src/test_support/**'];
  const textHomes = ['src/theme/**', 'src/widgets/**'];
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/services/**', ...textHomes, ...tests],
      rules: restricted([rawText], [supabase]),
    },
    { files: ['src/services/**/*.{ts,tsx}'], ignores: tests, rules: restricted([rawText], []) },
    { files: textHomes, ignores: tests, rules: restricted([], [supabase]) },
    {
      files: ['src/**/*.{ts,tsx}'],
      plugins: { 'import-x': importX },
      settings: {
        // Each imported module is parsed to follow the graph; without a TypeScript parser cycles go unseen.
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
        'import-x/extensions': ['.ts', '.tsx', '.js'],
        'import-x/resolver-next': [
          importX.createNodeResolver({
            extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
            tsconfig: { configFile: path.join(import.meta.dirname, 'tsconfig.json') },
          }),
        ],
      },
      // Type-only imports count too: a circle of types still ties the modules' meanings together.
      rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
    },
    {
      // The entry point starts the shell, and tests render whatever they exercise.
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/main.tsx', ...tests],
      rules: {
        'import-x/no-restricted-paths': [
          'error',
          {
            zones: [
              {
                target: './src/screens/account_creation',
                from: './src/screens/dashboard',
                message: 'The account screens reach the dashboard by navigation, not by import.',
              },
              {
                target: './src/screens/dashboard',
                from: './src/screens/account_creation',
                message: 'The dashboard reaches the account screens by navigation, not by import.',
              },
              {
                target: './src',
                from: './src/my_app.tsx',
                message: 'Nothing imports the app shell; it imports everything else.',
              },
              ...layerZones(),
            ],
          },
        ],
      },
    },
  ];
}
