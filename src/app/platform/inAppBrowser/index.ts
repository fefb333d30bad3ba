export { inAppBrowser } from './index.native';
export type { InAppBrowser, InAppBrowserOptions } from './types';
