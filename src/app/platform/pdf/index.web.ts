import type { PdfFiles } from './types';

/**
 * A browser cannot write a PDF where the app could read it again: the page is handed to the
 * browser's print dialog (where the user may save it as a PDF) and no path comes back.
 */
export const pdfFiles: PdfFiles = {
  async renderToFile(html) {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;visibility:hidden';
    document.body.appendChild(frame);
    const view = frame.contentWindow;
    if (!view) {
      frame.remove();
      return undefined;
    }
    try {
      view.document.open();
      view.document.write(html);
      view.document.close();
      // Some browsers return from print() before the dialog closes; the frame goes after it.
      view.addEventListener('afterprint', () => frame.remove());
      view.focus();
      view.print();
    } catch (error) {
      frame.remove();
      throw error;
    }
    return undefined;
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
