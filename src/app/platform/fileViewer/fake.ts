import type { FileViewer } from './types';

/** Scripted viewer for tests: the files asked to open, and whether opening fails. */
export const fileViewerScript = {
  fail: undefined as string | undefined,
  opened: [] as string[],
};

export const resetFileViewer = () => {
  fileViewerScript.fail = undefined;
  fileViewerScript.opened = [];
};

export const fileViewer: FileViewer = {
  async open(path) {
    fileViewerScript.opened.push(path);
    if (fileViewerScript.fail) throw new Error(fileViewerScript.fail);
  },
};

export type { FileViewer } from './types';
