import type { UploadFileBody, UploadForm } from './uploadForm';

export type { UploadFileBody, UploadForm } from './uploadForm';

/**
 * The browser's upload: the part "file" carries the picked file's bytes with its name and type.
 * No content type is set here: the browser writes the multipart header with its boundary.
 */
export async function uploadForm(file: UploadFileBody): Promise<UploadForm> {
  const picked = await fetch(file.uri);
  const bytes = new Blob([await picked.blob()], { type: file.type });
  const form = new FormData();
  form.append('file', bytes, file.name);
  return { form, headers: {} };
}
