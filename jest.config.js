/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/jest-preset');
const platformFakes = require('./jest.platformFakes');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.env.js', 'react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  // Half the machine: others build and test on it too.
  maxWorkers: '50%',
  // Fake timers leave no real waiting in a test: real time only grows when the machine is busy.
  testTimeout: 30000,
  // Time moves only when a test moves it (src/test/timers.ts); promises settle on their own.
  fakeTimers: { enableGlobally: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] },
  // Jest tries these in order: the platform modules' fakes come before the path alias.
  moduleNameMapper: {
    ...Object.fromEntries(
      platformFakes.map(({ module, fake }) => [`^${escape(module)}$`, `<rootDir>/${fake}`]),
    ),
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|nitro-core|react-native-nitro-modules|react-native-svg|sp-react-native-in-app-updates))',
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
};
