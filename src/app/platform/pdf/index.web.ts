import type { PdfFiles } from './types';

/** The page made last; its address is let go when the next one is made. */
let lastPage: string | undefined;

/**
 * A browser cannot write a PDF file where the app could read it again: the page itself becomes
 * the file, held by the page at an object address (its name after the "#"). The file viewer opens
 * it in a tab of its own, where the browser's print saves it as a PDF.
 */
export const pdfFiles: PdfFiles = {
  async renderToFile(html, fileName) {
    if (lastPage) URL.revokeObjectURL(lastPage);
    lastPage = URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' }));
    return `${lastPage}#${encodeURIComponent(`${fileName}.html`)}`;
  },
  // A file the page holds (an object or data URL) is saved by the browser into its downloads.
  async moveToDownloads(path, name) {
    const link = document.createElement('a');
    link.href = path;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return name;
  },
};

export type { PdfFiles } from './types';
