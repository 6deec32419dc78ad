const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const nativeLibraries = [
  '@react-native-async-storage/async-storage',
  'react-native-webview',
  '@react-native-google-signin/google-signin',
  'react-native-google-mobile-ads',
];

// Top to bottom; a folder may import its own layer and those below it, never one above.
const LAYERS = [['app'], ['screens'], ['overlays', 'pages'], ['ui', 'remote'], ['core'], ['platform']];

const layerZones = LAYERS.flatMap((layer, depth) => {
  const above = LAYERS.slice(0, depth).flat();
  return layer.flatMap((folder) =>
    above.map((higher) => ({
      target: `./src/${folder}`,
      from: `./src/${higher}`,
      // The store's types may be named below it; the import type rule keeps that to types.
      except: higher === 'app' ? ['./store.ts'] : [],
      message: `${folder} sits below ${higher}.`,
    })),
  );
});

const tests = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

// The app's files that the publisher may import (through @shared/), as paths under src/.
const SHARED_SCHEMAS = [
  './remote/schema.ts',
  './remote/catalogues/catalogueSchemas.ts',
  './remote/config/configDocument.ts',
  './remote/email/emailAddress.ts',
];

module.exports = defineConfig([
  expoConfig,
  // JSON is not linted (the `*.web.*` browser block would otherwise read tsconfig.web.json as script).
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'bench/.work/*',
      '**/*.json',
    ],
  },
  {
    // One limit for the app, the publisher, journeys, benches, scripts and tests alike: a longer
    // function reads better as hooks, pieces or named steps, a longer test body as blocks by behaviour.
    rules: { 'max-lines-per-function': ['error', { max: 80 }] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      // Expo's own entry, and PGlite's bundle, which is too deep for the import plugin's parser.
      'import/ignore': ['node_modules[\\\\/]+@?react-native', 'node_modules/@electric-sql/pglite/'],
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import()` stays allowed: mocks and isolated registries name a module's types that way.
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      // Packages, then the project's aliases, then relative paths; alphabetical within each, no blank lines.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
            { pattern: '@shared/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Tests assemble whole stores and reach any layer; they are not part of the layering.
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', ...tests],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/app/*'], allowTypeImports: true, message: 'Below the app, import its types only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...tests],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeLibraries.map((name) => ({ name, message: 'Use the facility in @/platform.' })),
            { name: '@expo/vector-icons', message: 'Import @expo/vector-icons/Ionicons.' },
            {
              name: 'react-native',
              importNames: ['Pressable'],
              message: 'Use Pressable from @/platform/pressable.',
            },
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector / useAppDispatch from @/core/hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    // The publisher shares only the documents' schemas with the app, and names them through @shared.
    // Its tests may assemble the app's store to read what the publisher built.
    files: ['publisher/**/*.ts'],
    ignores: ['publisher/**/*.test.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './publisher',
              from: './src',
              except: SHARED_SCHEMAS,
              message: 'The publisher imports only the shared schemas from the app.',
            },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/*'], message: 'The publisher reaches the app only through @shared/.' },
            { regex: '^(\\.\\./)+src/remote/', message: 'Import the shared schemas through @shared/.' },
          ],
        },
      ],
    },
  },
  {
    // Journeys and benches drive the app from outside: from its code they name only types.
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '@shared/*'],
              allowTypeImports: true,
              message: 'Journeys and benches import only types from the app.',
            },
            {
              regex: '^(\\.\\./)+src/',
              allowTypeImports: true,
              message: 'Journeys and benches import only types from the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // A facility is annotated with its contract (`export const share: Share = …`), as most are.
    files: [
      'src/platform/*/index.ts',
      'src/platform/*/index.tsx',
      'src/platform/*/index.web.ts',
      'src/platform/*/index.web.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.typeAnnotation=undefined]',
          message: 'Annotate the facility with its contract from types.ts.',
        },
      ],
    },
  },
  {
    files: ['src/core/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
