import type { Clipboard } from './types';

// The asynchronous clipboard of the browser; it exists only on secure pages (https, localhost).
const browserClipboard = () => {
  const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!api) throw new Error('The clipboard is not available on this page');
  return api;
};

export const clipboard: Clipboard = {
  setString: async (text) => browserClipboard().writeText(text),
  getString: async () => browserClipboard().readText(),
};

export type { Clipboard } from './types';
