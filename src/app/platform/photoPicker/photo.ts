import type { PickedPhoto } from './types';

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** Fills in the name and MIME type a picker left out, from the photo's address. */
export const describePhoto = (
  uri: string,
  fileName?: string | null,
  mimeType?: string | null,
): PickedPhoto => {
  const name = fileName || uri.split(/[/\\]/).pop()?.split(/[?#]/)[0] || 'photo.jpg';
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
  return { uri, fileName: name, type: mimeType || MIME_BY_EXTENSION[extension] || 'image/jpeg' };
};
