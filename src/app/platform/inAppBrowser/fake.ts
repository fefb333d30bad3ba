import type { InAppBrowser, InAppBrowserOptions } from './types';

export type OpenedUrl = {
  url: string;
  browser: 'inApp' | 'default';
  options?: InAppBrowserOptions;
};

/** Scripted browsers for tests: whether an in-app browser exists, and whether opening fails. */
export const inAppBrowserScript = {
  available: true as boolean,
  fail: undefined as string | undefined,
};

/** Every address opened, in order, with the browser that took it. */
export const openedUrls: OpenedUrl[] = [];

export const resetInAppBrowser = () => {
  inAppBrowserScript.available = true;
  inAppBrowserScript.fail = undefined;
  openedUrls.length = 0;
};

const record = async (entry: OpenedUrl) => {
  if (inAppBrowserScript.fail) throw new Error(inAppBrowserScript.fail);
  openedUrls.push(entry);
};

export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => inAppBrowserScript.available,
  open: (url, options) => record({ url, browser: 'inApp', options }),
  openInDefaultBrowser: (url) => record({ url, browser: 'default' }),
};

export type { InAppBrowser, InAppBrowserOptions } from './types';
