import type { PdfFiles } from './types';

/** Scripted renderer for tests: what was rendered and moved, and whether rendering fails. */
export const pdfScript = {
  fail: undefined as string | undefined,
  /** When true, rendering ends without a file (as in a browser). */
  noFile: false as boolean,
  rendered: [] as { html: string; fileName: string; path: string }[],
  moved: [] as { from: string; to: string }[],
};

export const PDF_DOCUMENTS = 'file:///data/app/Documents';
export const PDF_DOWNLOADS = 'file:///data/app/Documents/Downloads';

export const resetPdf = () => {
  pdfScript.fail = undefined;
  pdfScript.noFile = false;
  pdfScript.rendered = [];
  pdfScript.moved = [];
};

export const pdfFiles: PdfFiles = {
  async renderToFile(html, fileName) {
    if (pdfScript.fail) throw new Error(pdfScript.fail);
    if (pdfScript.noFile) return undefined;
    const path = `${PDF_DOCUMENTS}/${fileName}.pdf`;
    pdfScript.rendered.push({ html, fileName, path });
    return path;
  },
  async moveToDownloads(path, name) {
    const to = `${PDF_DOWNLOADS}/${name}`;
    pdfScript.moved.push({ from: path, to });
    return to;
  },
};

export type { PdfFiles } from './types';
