// Stand-in for the push service of the phone: POST /__sandbox/push sends a message to every
// browser that holds the stream at GET /__sandbox/push/stream, where the web build receives it as
// a message received in front.
import { readJsonBody, sendJson } from './reply.mjs';

const STREAM_PATH = '/__sandbox/push/stream';
const SEND_PATH = '/__sandbox/push';

// One set of open streams per sandbox, found by the sandbox's state.
const hubs = new WeakMap();

function hubOf(state) {
  let hub = hubs.get(state);
  if (!hub) {
    hub = { streams: new Set(), sent: 0 };
    hubs.set(state, hub);
  }
  return hub;
}

const refuse = (res, status, message, headers) =>
  sendJson(res, status, { status: false, message }, headers);

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

const isOptionalText = (value) => value === undefined || typeof value === 'string';

/** Checks a message as the push service takes it; gives the message or `{ error }`. */
export function readPushMessage(body, now = Date.now()) {
  const { notification, data, sentTime } = body;
  if (!isRecord(notification)) return { error: 'notification must be an object' };
  if (!isOptionalText(notification.title) || !isOptionalText(notification.body)) {
    return { error: 'notification.title and notification.body must be texts' };
  }
  if (data !== undefined) {
    if (!isRecord(data)) return { error: 'data must be an object' };
    // As with the real service, every data value travels as text (the payload as JSON text).
    if (Object.values(data).some((value) => typeof value !== 'string')) {
      return { error: 'every value of data must be a text' };
    }
  }
  if (sentTime !== undefined && !Number.isFinite(sentTime)) {
    return { error: 'sentTime must be a number' };
  }
  return {
    value: {
      notification: { title: notification.title, body: notification.body },
      ...(data === undefined ? {} : { data }),
      sentTime: sentTime ?? now,
    },
  };
}

function openStream(hub, req, res) {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  res.write('retry: 1000\n\n');
  hub.streams.add(res);
  const drop = () => hub.streams.delete(res);
  req.once('close', drop);
  res.once('close', drop);
}

async function send(hub, req, res) {
  const parsed = await readJsonBody(req);
  if (parsed.error) return refuse(res, 400, parsed.error);
  const message = readPushMessage(parsed.value);
  if (message.error) return refuse(res, 400, message.error);
  hub.sent += 1;
  const messageId = `sandbox-${hub.sent}`;
  const frame = `data: ${JSON.stringify({ messageId, ...message.value })}\n\n`;
  for (const stream of hub.streams) stream.write(frame);
  sendJson(res, 200, { messageId, delivered: hub.streams.size });
}

/** Answers a request under /__sandbox/push. */
export function handlePush(state, req, res, pathname) {
  const hub = hubOf(state);
  if (pathname === STREAM_PATH) {
    if (req.method === 'GET') return openStream(hub, req, res);
    req.resume();
    return refuse(res, 405, 'Method Not Allowed', { Allow: 'GET' });
  }
  if (pathname === SEND_PATH) {
    if (req.method === 'POST') return send(hub, req, res);
    req.resume();
    return refuse(res, 405, 'Method Not Allowed', { Allow: 'POST' });
  }
  req.resume();
  return refuse(res, 404, 'Not Found');
}
