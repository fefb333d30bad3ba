/*
 * Opens the system photo library through expo-image-picker and turns its answer into the app's own
 * result, with `describePhoto` filling in a name or type the picker left out.
 */
import * as ImagePicker from 'expo-image-picker';

import { describePhoto } from './photo';
import type { PhotoPicker } from './types';

export const photoPicker: PhotoPicker = {
  async pickPhoto() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    if (result.canceled) return { didCancel: true };
    return {
      didCancel: false,
      assets: result.assets.map((asset) =>
        describePhoto(asset.uri, asset.fileName, asset.mimeType),
      ),
    };
  },
};

export type { PhotoPicker, PickedPhoto, PickerResult } from './types';
