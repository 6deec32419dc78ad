const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const nativeLibraries = [
  '@react-native-async-storage/async-storage',
  'react-native-webview',
  '@react-native-google-signin/google-signin',
  'react-native-google-mobile-ads',
];

module.exports = defineConfig([
  expoConfig,
  // JSON is not linted (the `*.web.*` browser block would otherwise read tsconfig.web.json as script).
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', '**/*.json'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeLibraries.map((name) => ({ name, message: 'Use the facility in @/platform.' })),
            { name: '@expo/vector-icons', message: 'Import @expo/vector-icons/Ionicons.' },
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
    files: ['src/core/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
