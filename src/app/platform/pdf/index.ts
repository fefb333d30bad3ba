export { pdfFiles } from './index.native';
export type { PdfFiles } from './types';
