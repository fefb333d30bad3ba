/* Shared Jest setup: each library's own mock, and the in-memory bindings of the platform modules. */
import { configure } from '@testing-library/react-native';
import { resetAppleSignIn } from '@/app/platform/appleSignIn/fake';
import { resetBiometrics } from '@/app/platform/biometrics/fake';
import { resetClipboard } from '@/app/platform/clipboard/fake';
import { resetDatePicker } from '@/app/platform/datePicker/fake';
import { resetDeviceInfo } from '@/app/platform/deviceInfo/fake';
import { resetFileViewer } from '@/app/platform/fileViewer/fake';
import { resetGoogleSignIn } from '@/app/platform/googleSignIn/fake';
import { resetInAppBrowser } from '@/app/platform/inAppBrowser/fake';
import { clearKeystore } from '@/app/platform/keystore/fake';
import { keyValueStore } from '@/app/platform/kvStore';
import { clearLog } from '@/app/platform/log/fake';
import { resetPdf } from '@/app/platform/pdf/fake';
import { resetPicker } from '@/app/platform/photoPicker/fake';
import { resetPush } from '@/app/platform/push/fake';
import { resetRealtime } from '@/app/platform/realtime/fake';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('./jest.reanimatedMock'));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: () => ({}) },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Jest resolves the native bindings first; the platform modules get their in-memory ones.
jest.mock('@/app/platform/log', () => require('@/app/platform/log/fake'));
jest.mock('@/app/platform/crash', () => require('@/app/platform/crash/fake'));
jest.mock('@/app/platform/splash', () => require('@/app/platform/splash/fake'));
jest.mock('@/app/platform/navigationBar', () => require('@/app/platform/navigationBar/fake'));
jest.mock('@/app/platform/appUpdate', () => require('@/app/platform/appUpdate/fake'));
jest.mock('@/app/platform/realtime', () => require('@/app/platform/realtime/fake'));
jest.mock('@/app/platform/keystore', () => require('@/app/platform/keystore/fake'));
jest.mock('@/app/platform/biometrics', () => require('@/app/platform/biometrics/fake'));
jest.mock('@/app/platform/clipboard', () => require('@/app/platform/clipboard/fake'));
jest.mock('@/app/platform/inAppBrowser', () => require('@/app/platform/inAppBrowser/fake'));
jest.mock('@/app/platform/photoPicker', () => require('@/app/platform/photoPicker/fake'));
jest.mock('@/app/platform/pdf', () => require('@/app/platform/pdf/fake'));
jest.mock('@/app/platform/fileViewer', () => require('@/app/platform/fileViewer/fake'));
jest.mock('@/app/platform/push', () => require('@/app/platform/push/fake'));
jest.mock('@/app/platform/datePicker', () => require('@/app/platform/datePicker/fake'));
jest.mock('@/app/platform/googleSignIn', () => require('@/app/platform/googleSignIn/fake'));
jest.mock('@/app/platform/appleSignIn', () => require('@/app/platform/appleSignIn/fake'));
jest.mock('@/app/platform/deviceInfo', () => require('@/app/platform/deviceInfo/fake'));
jest.mock('@/app/platform/webView', () => require('@/app/platform/webView/fake'));

// Sheets and pop-ups animate; a loaded machine may take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  keyValueStore.clearAll();
  clearKeystore();
  clearLog();
});

afterEach(() => {
  resetRealtime();
});

beforeEach(() => {
  resetBiometrics();
  resetClipboard();
  resetInAppBrowser();
  resetPicker();
  resetPdf();
  resetFileViewer();
  resetPush();
  resetDatePicker();
  resetGoogleSignIn();
  resetAppleSignIn();
  resetDeviceInfo();
});
