// Helpers shared by the route modules: reply envelopes and JSON bodies.

/** A successful envelope: `{ status: true, message, data }` with HTTP 200. */
export const ok = (message, data) => ({ status: 200, body: { status: true, message, data } });

/** A refused envelope: `{ status: false, message }` with the given HTTP status. */
export const fail = (status, message) => ({ status, body: { status: false, message } });

export function sendJson(res, status, value, headers = {}) {
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendText(
  res,
  status,
  text,
  contentType = 'text/plain; charset=utf-8',
  headers = {},
) {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/**
 * Reads the request body as a JSON object. An empty body counts as `{}`.
 * Resolves to `{ value }`, or to `{ error }` when the body is not a JSON object.
 */
export async function readJsonBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return { value: {} };
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return { error: 'The request body is not valid JSON' };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return { error: 'The request body must be a JSON object' };
  }
  return { value };
}
