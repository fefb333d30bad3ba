/** One picked photo: its address on the phone, its file name and its MIME type. */
export type PickedPhoto = { uri: string; fileName: string; type: string };

/** The picker's result: the picked photos, or the user's cancellation (then no `assets`). */
export type PickerResult =
  { didCancel: true; assets?: undefined } | { didCancel: false; assets: PickedPhoto[] };

export type PhotoPicker = {
  /** Opens the photo library for the user to pick one photo. */
  pickPhoto(): Promise<PickerResult>;
};
