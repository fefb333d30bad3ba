// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Formatting is Prettier's own check; this only turns off the lint rules that would fight it.
const prettier = require('eslint-config-prettier/flat');

// Vendor libraries of device and service capabilities are reached only through src/app/platform.
const platformLibraries = [
  '@sentry/react-native',
  'expo-splash-screen',
  'expo-navigation-bar',
  'sp-react-native-in-app-updates',
  'ably',
  'react-native-mmkv',
  'expo-secure-store',
  'expo-local-authentication',
  'expo-clipboard',
  'react-native-inappbrowser-reborn',
  'expo-image-picker',
  'expo-print',
  'expo-file-system',
  'expo-sharing',
  'expo-intent-launcher',
  '@react-native-firebase/messaging',
  '@react-native-community/datetimepicker',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'expo-device',
  'react-native-webview',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-test/*',
      'dist-e2e-*/*',
      'node_modules/*',
      '.expo/*',
      'e2e-results/*',
      'test-results/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Nothing logs a token, password, PIN or code.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.object.name=/^(appLog|console)$/] Identifier[name=/^(?!status)\\w*(token|password|pin|otp|code)/i]',
          message: 'Do not log tokens, passwords, PINs or codes.',
        },
      ],
    },
  },
  {
    // Service classes (and the base client and utility object) bind screen hooks as their
    // `use`-named methods; the hook rules cannot see a class method as a hook.
    files: ['src/features/*/*Service.ts', 'src/app/http/Http.ts', 'src/app/utils/Utils.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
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
    // Jest's module mocks are written with require().
    files: ['jest.setup.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['sandbox/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}', 'e2e/**/*.{ts,js}', '*.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
]);
