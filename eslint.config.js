// https://docs.expo.dev/guides/using-eslint/
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Formatting is Prettier's own check; this only turns off the lint rules that would fight it.
const prettier = require('eslint-config-prettier/flat');

// Our own rules. The version is the rules' source, so that lint's cache starts again when it changes.
const ownRules = {
  meta: {
    name: 'zumira',
    version: createHash('sha256')
      .update(readFileSync(join(__dirname, 'scripts', 'hooksRule.js')))
      .digest('hex')
      .slice(0, 16),
  },
  rules: { 'rules-of-hooks': require('./scripts/hooksRule') },
};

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

// Nothing logs a token, password, PIN or code.
const noSecretLogs = {
  selector:
    'CallExpression[callee.object.name=/^(appLog|console)$/] Identifier[name=/^(?!status)\\w*(token|password|pin|otp|code)/i]',
  message: 'Do not log tokens, passwords, PINs or codes.',
};

// Where the kit or the shell wraps a library, the screens and the shell go through the wrapper.
const TEXT_BAR = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Draw text through the kit's Text (@/ui/Text).",
};
const SHEET_MANAGER_BAR = {
  name: 'react-native-actions-sheet',
  importNames: ['SheetManager'],
  message: 'Open and close sheets by id through openSheet and closeSheet (@/app/sheets/openSheet).',
};
const RESOLVER_BAR = {
  group: ['@hookform/resolvers', '@hookform/resolvers/*'],
  message: "Check forms with the kit's schemaResolver (@/ui/validation).",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-test/*',
      'dist-test-plain/*',
      'dist-e2e-*/*',
      'node_modules/*',
      '.expo/*',
      'e2e-results/*',
      'test-results/*',
      // Broken on purpose; scripts/lint.mjs lints it on its own.
      'scripts/fixtures/lint/**',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', noSecretLogs],
    },
  },
  {
    // React's rules of hooks, seeing also the hooks called through a service object
    // (`walletService.useGeWallet()`) and the services' one-call `use…` methods (scripts/hooksRule.js).
    plugins: { zumira: ownRules },
    rules: { 'react-hooks/rules-of-hooks': 'off', 'zumira/rules-of-hooks': 'error' },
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
    // The screens, the sheets and the shell draw text, open sheets and check forms through the kit
    // and the shell: no raw Text, no SheetManager, no resolver of @hookform/resolvers, and no font
    // family of their own (the kit's Text sets the face). Tests and the platform bindings may use
    // what they need; openSheet is the wrapper itself.
    files: ['src/features/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/app/platform/**', 'src/app/sheets/openSheet.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [TEXT_BAR, SHEET_MANAGER_BAR], patterns: [RESOLVER_BAR] },
      ],
      'no-restricted-syntax': [
        'error',
        noSecretLogs,
        {
          selector: "Property[key.name='fontFamily']",
          message: "Set the face through the kit's Text (its face prop), not a font family.",
        },
      ],
    },
  },
  {
    // A browser test takes `test` from e2e/support.ts, which gives each worker a sandbox of its own.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Take `test` from './support': it starts the worker's own sandbox.",
            },
          ],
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
