import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';

import type { PdfFiles } from './types';

// Scoped storage keeps the app out of the phone's shared folders without the user's pick, so the
// Downloads folder is the app's own, beside its Documents.
const downloads = () => {
  const folder = new Directory(Paths.document, 'Downloads');
  folder.create({ idempotent: true, intermediates: true });
  return folder;
};

export const pdfFiles: PdfFiles = {
  async renderToFile(html, fileName) {
    // The renderer writes into the cache under a name of its own; the file is then put in place.
    const { uri } = await Print.printToFileAsync({ html });
    const file = new File(uri);
    await file.move(new File(Paths.document, `${fileName}.pdf`), { overwrite: true });
    return file.uri;
  },
  async moveToDownloads(path, name) {
    const file = new File(path);
    await file.move(new File(downloads(), name), { overwrite: true });
    return file.uri;
  },
};

export type { PdfFiles } from './types';
