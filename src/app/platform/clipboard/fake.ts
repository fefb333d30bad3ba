import type { Clipboard } from './types';

/** In-memory clipboard for tests. */
let contents = '';
let failure: string | undefined;

export const clipboard: Clipboard = {
  async setString(text) {
    if (failure) throw new Error(failure);
    contents = text;
  },
  getString: async () => contents,
};

/** The text the clipboard holds now. */
export const clipboardContents = () => contents;

/** Makes every later write fail with this text (undefined: writes work again). */
export const failClipboard = (message: string | undefined) => {
  failure = message;
};

export const resetClipboard = () => {
  contents = '';
  failure = undefined;
};

export type { Clipboard } from './types';
