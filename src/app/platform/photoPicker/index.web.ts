/*
 * Picks a photo through a hidden file input made anew for each call. The promise settles from the
 * input's change or cancel event, and the input leaves the page just before it does.
 */
import { describePhoto } from './photo';
import type { PhotoPicker, PickerResult } from './types';

/** The browser's own file dialog, limited to images; the photo's address is an object URL. */
export const photoPicker: PhotoPicker = {
  pickPhoto: () =>
    new Promise<PickerResult>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const finish = (result: PickerResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish({ didCancel: true });
        finish({
          didCancel: false,
          assets: [describePhoto(URL.createObjectURL(file), file.name, file.type)],
        });
      });
      // Closing the dialog without a choice fires no change event, so without this listener the
      // promise would stay pending.
      input.addEventListener('cancel', () => finish({ didCancel: true }));
      document.body.appendChild(input);
      input.click();
    }),
};

export type { PhotoPicker, PickedPhoto, PickerResult } from './types';
