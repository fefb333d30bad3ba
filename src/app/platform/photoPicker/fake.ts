import type { PhotoPicker, PickerResult } from './types';

/** Scripted photo library for tests: what the next pick answers, and how often it opened. */
export const pickerScript = {
  result: { didCancel: true } as PickerResult,
  fail: undefined as string | undefined,
  opened: 0,
};

export const resetPicker = () => {
  pickerScript.result = { didCancel: true };
  pickerScript.fail = undefined;
  pickerScript.opened = 0;
};

export const photoPicker: PhotoPicker = {
  async pickPhoto() {
    pickerScript.opened += 1;
    if (pickerScript.fail) throw new Error(pickerScript.fail);
    return pickerScript.result;
  },
};

export type { PhotoPicker, PickedPhoto, PickerResult } from './types';
