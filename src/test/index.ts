/**
 * The test kit: rendering inside the app's providers, the scripted backend, fake timers and what
 * a user does on a screen. The whole tab bar is in `@/test/tabs` (it loads every tab).
 */
export * from '@testing-library/react-native';
export * from './backend';
export * from './fixtures';
export * from './render';
export * from './screens';
export * from './session';
export * from './timers';
export * from './outcomes';
