export { fileViewer } from './index.native';
export type { FileViewer } from './types';
