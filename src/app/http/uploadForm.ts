/** A picked photo as the upload sends it. */
export type UploadFileBody = { uri: string; name: string; type: string };

/** The multipart body of an upload and the headers it needs besides the bearer token. */
export type UploadForm = { form: FormData; headers: Record<string, string> };

/**
 * The phones' upload: React Native's form data reads the file from its address itself, given as
 * { uri, name, type }.
 */
export async function uploadForm(file: UploadFileBody): Promise<UploadForm> {
  const form = new FormData();
  form.append('file', file as unknown as Blob);
  return { form, headers: { 'Content-Type': 'multipart/form-data' } };
}
