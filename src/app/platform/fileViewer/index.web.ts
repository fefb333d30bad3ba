import type { FileViewer } from './types';

/** The file's name: what follows the "#" of its address, else the address's last part. */
const nameOf = (path: string) => {
  const hash = path.indexOf('#');
  if (hash === -1) return path.split('/').pop() ?? '';
  try {
    return decodeURIComponent(path.slice(hash + 1));
  } catch {
    return '';
  }
};

/** Saves the file into the browser's downloads. */
const save = (path: string) => {
  const link = document.createElement('a');
  link.href = path;
  link.download = nameOf(path);
  document.body.appendChild(link);
  link.click();
  link.remove();
};

/**
 * The browser views the file in a new tab. When the browser keeps the tab from opening (a blocked
 * pop-up), the file is saved into its downloads instead, so that the user always sees it come.
 */
export const fileViewer: FileViewer = {
  async open(path) {
    const tab = window.open(path, '_blank');
    if (!tab) {
      save(path);
      return;
    }
    // The file's tab gets no hold on the app's page.
    tab.opener = null;
  },
};

export type { FileViewer } from './types';
