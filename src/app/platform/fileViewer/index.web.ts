import type { FileViewer } from './types';

/** The browser views the file in a new tab. */
export const fileViewer: FileViewer = {
  async open(path) {
    window.open(path, '_blank', 'noopener,noreferrer');
  },
};

export type { FileViewer } from './types';
