export { photoPicker } from './index.native';
export type { PhotoPicker, PickedPhoto, PickerResult } from './types';
