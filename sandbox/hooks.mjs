// Test hooks under /__sandbox: let browser tests set up and inspect the sandbox.
import { signIn } from './routes/auth.mjs';
import { DEMO_USER_ID, TOKEN_LIFETIME_MS } from './state.mjs';

const DEFAULT_FAILURE_BODY = { status: false, message: 'Sandbox failure' };

const done = (body) => ({ status: 200, body });
const badRequest = (message) => ({ status: 400, body: { status: false, message } });

export function createHookRoutes({ state, realtime, now }) {
  function session({ body }) {
    let expiresAt = now() + TOKEN_LIFETIME_MS;
    if (body.expiresIn !== undefined) {
      expiresAt = typeof body.expiresIn === 'string' ? Date.parse(body.expiresIn) : NaN;
      if (Number.isNaN(expiresAt)) return badRequest('expiresIn must be an ISO-8601 date-time');
    }
    const user = state.findUser(DEMO_USER_ID);
    if (!user) return { status: 500, body: { status: false, message: 'The demo user is missing' } };
    return done(signIn(state, user, expiresAt));
  }

  function failNext({ body }) {
    const { status, path, nonJson } = body;
    if (!Number.isInteger(status) || status < 200 || status > 599) {
      return badRequest('status must be an HTTP status code from 200 to 599');
    }
    if (path !== undefined && typeof path !== 'string') return badRequest('path must be a text');
    state.failRules.push({
      status,
      path,
      nonJson: nonJson === true,
      body: body.body === undefined ? DEFAULT_FAILURE_BODY : body.body,
    });
    return done({ queued: state.failRules.length });
  }

  function setCode({ body }) {
    if (typeof body.code !== 'string' || !/^\d{4}$/.test(body.code)) {
      return badRequest('code must be a text of 4 digits');
    }
    state.nextCode = body.code;
    return done({ code: body.code });
  }

  function publish({ body }) {
    const { channel, name, data } = body;
    if (typeof channel !== 'string' || channel === '' || typeof name !== 'string' || name === '') {
      return badRequest('channel and name must be non-empty texts');
    }
    return done({ delivered: realtime.publish(channel, name, data) });
  }

  return [
    {
      method: 'POST',
      path: '/reset',
      handler: () => {
        state.reset();
        return done({ reset: true });
      },
    },
    { method: 'POST', path: '/session', handler: session },
    {
      method: 'POST',
      path: '/expire-tokens',
      handler: () => done({ expired: state.expireAllSessions() }),
    },
    { method: 'POST', path: '/fail-next', handler: failNext },
    { method: 'POST', path: '/realtime/publish', handler: publish },
    {
      method: 'GET',
      path: '/realtime/clients',
      handler: () => done({ clients: realtime.clients() }),
    },
    { method: 'GET', path: '/codes', handler: () => done({ codes: state.listCodes() }) },
    { method: 'POST', path: '/codes', handler: setCode },
    { method: 'GET', path: '/requests', handler: () => done({ requests: [...state.requests] }) },
  ];
}
