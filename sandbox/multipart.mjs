// Reads multipart/form-data request bodies, kept whole in memory up to a size limit.

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function boundaryOf(contentType) {
  const [mediaType, ...params] = String(contentType ?? '').split(';');
  if (mediaType.trim().toLowerCase() !== 'multipart/form-data') return null;
  for (const param of params) {
    const [name, ...rest] = param.split('=');
    if (name.trim().toLowerCase() !== 'boundary') continue;
    const value = rest
      .join('=')
      .trim()
      .replace(/^"(.*)"$/, '$1');
    return value === '' ? null : value;
  }
  return null;
}

// Header lines of one part, names in lower case.
function parseHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon === -1) continue;
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition, name) {
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(disposition);
  return match ? match[1] : null;
}

/** Splits a whole body into its parts: `{ name, filename, type, data }`, or null when malformed. */
export function parseMultipart(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  let position = body.indexOf(delimiter);
  if (position === -1) return null;
  const parts = [];
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') return parts;
    if (!body.subarray(position, position + 2).equals(CRLF)) return null;
    const headerStart = position + 2;
    const headerEnd = body.indexOf(HEADER_END, headerStart);
    if (headerEnd === -1) return null;
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), headerEnd);
    if (next === -1) return null;
    const headers = parseHeaders(body.subarray(headerStart, headerEnd).toString('utf8'));
    const disposition = headers['content-disposition'] ?? '';
    parts.push({
      name: dispositionParam(disposition, 'name'),
      filename: dispositionParam(disposition, 'filename'),
      type: (headers['content-type'] ?? 'text/plain').toLowerCase(),
      data: body.subarray(headerEnd + HEADER_END.length, next),
    });
    position = next + CRLF.length;
  }
}

/**
 * Reads the request body as multipart/form-data of at most `maxBytes` bytes. Resolves to
 * `{ value: { parts } }`, or to `{ status, error }`: 413 when the body is larger (the rest is read
 * and dropped, so the client still gets the answer), 400 when it is not a multipart body.
 */
export async function readMultipartBody(req, { maxBytes }) {
  const boundary = boundaryOf(req.headers['content-type']);
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size <= maxBytes) chunks.push(chunk);
  }
  if (size > maxBytes) {
    return { status: 413, error: `The upload is larger than ${maxBytes / (1024 * 1024)} MB` };
  }
  if (!boundary) return { status: 400, error: 'The request body must be multipart/form-data' };
  const parts = parseMultipart(Buffer.concat(chunks), boundary);
  if (!parts) return { status: 400, error: 'The multipart body is malformed' };
  return { value: { parts } };
}
