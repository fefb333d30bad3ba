// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Vendor libraries of device and service capabilities are reached only through src/app/platform.
const platformLibraries = [
  '@sentry/react-native',
  'expo-splash-screen',
  'expo-navigation-bar',
  'sp-react-native-in-app-updates',
  'ably',
  'react-native-mmkv',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-results/*', 'test-results/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformLibraries.map((name) => ({
            name,
            message: 'Reach this capability through its module under src/app/platform.',
          })),
        },
      ],
    },
  },
  {
    files: ['sandbox/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}', 'e2e/**/*.{ts,js}', '*.js'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly' },
    },
  },
]);
