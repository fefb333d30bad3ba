// Picture uploads: kept in memory and served back under /uploads/<id>.
import { fail, ok } from '../reply.mjs';

export const UPLOAD_PATH_PREFIX = '/uploads/';

/** The largest upload body accepted, in bytes. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

// Only pictures are kept: they are served back from the app's own origin.
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic']);

function upload({ state, body }) {
  const files = body.parts.filter((part) => part.name === 'file');
  if (files.length !== 1 || files[0].filename === null) {
    return fail(422, 'The upload needs exactly one file, in the part "file"');
  }
  const [file] = files;
  if (!PICTURE_TYPES.has(file.type)) return fail(422, 'The file must be a picture');
  if (file.data.length === 0) return fail(422, 'The file is empty');
  const id = state.storeUpload(file.type, Buffer.from(file.data));
  return ok('File uploaded successfully', { image: `${UPLOAD_PATH_PREFIX}${id}` });
}

export const routes = [
  { method: 'POST', path: '/upload', multipart: { maxBytes: MAX_UPLOAD_BYTES }, handler: upload },
];

/** Answers GET /uploads/<id> from the kept pictures; false when `pathname` is not such a path. */
export function serveUpload(state, req, res, pathname) {
  if (!pathname.startsWith(UPLOAD_PATH_PREFIX)) return false;
  const stored = state.uploads.get(pathname.slice(UPLOAD_PATH_PREFIX.length));
  req.resume();
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' });
    res.end();
  } else if (!stored) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not Found');
  } else {
    res.writeHead(200, {
      'Content-Type': stored.type,
      'Content-Length': stored.bytes.length,
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(req.method === 'HEAD' ? undefined : stored.bytes);
  }
  return true;
}
