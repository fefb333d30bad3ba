// Stand-in for the realtime service: each browser holds one server-sent event stream that carries
// the shared channel and the channel of its own client id.
import { sendJson } from './reply.mjs';

export const SHARED_CHANNEL = 'private-user';
const KEEP_ALIVE_MS = 15_000;

export function createRealtime() {
  const clients = new Set();

  function openStream(req, res, query) {
    const clientId = query.get('clientId') || null;
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write('retry: 1000\n\n');
    const client = {
      clientId,
      res,
      keepAlive: setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS),
    };
    clients.add(client);
    const drop = () => {
      clearInterval(client.keepAlive);
      clients.delete(client);
    };
    req.once('close', drop);
    res.once('close', drop);
  }

  return {
    /** Answers a request under `/__realtime`. */
    handle(req, res, pathname, query) {
      if (pathname !== '/__realtime/stream') {
        sendJson(res, 404, { status: false, message: 'Not Found' });
      } else if (req.method !== 'GET') {
        sendJson(res, 405, { status: false, message: 'Method Not Allowed' }, { Allow: 'GET' });
      } else {
        openStream(req, res, query);
      }
    },

    /** Sends a message to every open stream that listens to `channel`; gives how many got it. */
    publish(channel, name, data) {
      const frame = `data: ${JSON.stringify({ channel, name, data })}\n\n`;
      let delivered = 0;
      for (const client of clients) {
        const listens =
          channel === SHARED_CHANNEL ||
          (client.clientId !== null && channel === `${SHARED_CHANNEL}-${client.clientId}`);
        if (!listens) continue;
        client.res.write(frame);
        delivered += 1;
      }
      return delivered;
    },

    clients() {
      return [...clients].map(({ clientId }) => ({ clientId }));
    },

    /** Ends every open stream. */
    closeAll() {
      for (const client of [...clients]) {
        clearInterval(client.keepAlive);
        clients.delete(client);
        client.res.end();
      }
    },
  };
}
