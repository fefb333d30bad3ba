import type { UploadFileBody } from '@/app/http/Http';
import type { PickerResult } from '@/app/platform/photoPicker';

/** The first picked photo as the upload takes it; nothing when the user cancelled or picked none. */
export function pickedAvatar(result: PickerResult | undefined): UploadFileBody | undefined {
  if (!result || result.didCancel) return undefined;
  const [photo] = result.assets;
  if (!photo) return undefined;
  return { uri: photo.uri, name: photo.fileName, type: photo.type };
}
