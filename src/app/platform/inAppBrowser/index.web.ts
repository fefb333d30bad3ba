import type { InAppBrowser } from './types';

const openTab = async (url: string) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

/** A browser has no in-app browser of its own: addresses open in a new tab. */
export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => false,
  open: (url) => openTab(url),
  openInDefaultBrowser: openTab,
};

export type { InAppBrowser, InAppBrowserOptions } from './types';
