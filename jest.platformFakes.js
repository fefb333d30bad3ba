/**
 * The in-memory binding each platform module gets under Jest, in place of the native one that
 * Jest would resolve first. `jest.config.js` maps each module to its fake; `jest.setup.ts` calls
 * each fake's reset (an export of the fake, by name) before every test.
 */
const entry = (name, reset) => ({
  module: `@/app/platform/${name}`,
  fake: `src/app/platform/${name}/fake`,
  reset,
});

module.exports = [
  entry('appleSignIn', 'resetAppleSignIn'),
  entry('appUpdate', 'resetAppUpdate'),
  entry('biometrics', 'resetBiometrics'),
  entry('clipboard', 'resetClipboard'),
  entry('crash', 'resetCrash'),
  entry('datePicker', 'resetDatePicker'),
  entry('deviceInfo', 'resetDeviceInfo'),
  entry('fileViewer', 'resetFileViewer'),
  entry('googleSignIn', 'resetGoogleSignIn'),
  entry('inAppBrowser', 'resetInAppBrowser'),
  entry('keystore', 'clearKeystore'),
  entry('log', 'clearLog'),
  entry('navigationBar', null),
  entry('pdf', 'resetPdf'),
  entry('photoPicker', 'resetPicker'),
  entry('push', 'resetPush'),
  entry('realtime', 'resetRealtime'),
  entry('splash', 'resetSplash'),
  entry('webView', null),
];
