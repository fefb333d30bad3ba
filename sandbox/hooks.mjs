// Test hooks under /__sandbox: let browser tests set up and inspect the sandbox.
//
//   POST /reset               reseeds every part of the state and lets held replies go out
//   POST /session             signs the demo user in; `{ expiresIn }` (ISO date-time) optional
//   POST /expire-tokens       makes every token issued so far expire
//   POST /fail-next           `{ status, path?, nonJson?, body? }`: the next /api request (whose
//                             path after /api starts with `path`) is answered at once with
//                             `status` and `body` (a failure envelope unless given), or with a
//                             bad-gateway page when `nonJson`; the route does not run
//   POST /lose-next           `{ status, method?, path?, nonJson?, body? }`: a lost reply. The
//                             next matching /api request is performed for real (its state changes
//                             stay, money moves), then answered as /fail-next would answer it
//   POST /hold-next           `{ method?, path? }`: a held reply. The next matching /api request
//                             is performed at once, but its reply is held back until /release
//                             (or a reset), or for good; closing the sandbox drops it
//   POST /release             lets every held reply go out: `{ released }`, how many
//   GET  /held                `{ held }`: `{ method, path }` of each reply held back now
//   GET  /codes, POST /codes  the codes sent (`?details=1` for channel and purpose); `{ code }`
//                             sets the code the next ones carry
//   GET  /requests            the /api requests since the last reset
//   POST /realtime/publish, GET /realtime/clients   the realtime stand-in
//   POST /push, GET /push/stream                      the push stand-in (push.mjs)
//   POST /jackpot/draw        `{ numbers? }`: draws this week's four numbers (random unless given)
//                             and settles the week's tickets (routes/jackpot.mjs)
//   GET  /google/sign-in, POST /google/next, GET /apple/sign-in, POST /apple/next
//                             the Google and Apple stand-ins and their scripted next answers
//   POST /dravenholt/bid, POST /dravenholt/end   another bidder bids; a bidding ends
//                             (routes/dravenholt.mjs)
//   POST /tromvale/settle     `{ id?, status }`: settles a Tromvale bid "Won" or "Lost" (by default
//                             the demo user's newest running one) and notifies its owner
//   GET  /biometrics/sensor, GET /biometrics/prompt, POST /biometrics
//                             the biometric sensor stand-in (none after a reset); `{ available?,
//                             biometryType?, success?, error? }` sets the sensor and how prompts end
// A rule's `method` matches in any case; each queued rule is used by one request only, oldest
// first. A request that a /fail-next rule answers uses no other rule; one that uses both a hold
// and a lost-reply rule hangs, then its lost reply goes out.
import { signIn } from './routes/auth.mjs';
import { createBiometricsHooks } from './routes/biometrics.mjs';
import { createDravenholtHooks } from './routes/dravenholt.mjs';
import { createJackpotHooks } from './routes/jackpot.mjs';
import { hookRoutes as tromvaleHooks } from './routes/tromvale.mjs';
import { DEMO_USER_ID } from './state/accounts.mjs';
import { TOKEN_LIFETIME_MS } from './state/sessions.mjs';

const DEFAULT_FAILURE_BODY = { status: false, message: 'Sandbox failure' };

const done = (body) => ({ status: 200, body });
const badRequest = (message) => ({ status: 400, body: { status: false, message } });
const isText = (value) => typeof value === 'string' && value.trim() !== '';

/** The account the Google stand-in signs in with unless told otherwise: nobody has used it yet. */
export const GOOGLE_DEFAULT_USER = Object.freeze({
  id: '104729583610475839201',
  email: 'gina.google@zumira.test',
  givenName: 'Gina',
  familyName: 'Google',
});

/** The Apple ID the Apple stand-in signs in with unless told otherwise: nobody has used it yet. */
export const APPLE_DEFAULT_CREDENTIAL = Object.freeze({
  email: 'abel.apple@zumira.test',
  fullName: Object.freeze({ givenName: 'Abel', familyName: 'Apple' }),
});

const GOOGLE_OUTCOMES = ['success', 'cancelled', 'in_progress', 'play_services_not_available'];
const APPLE_OUTCOMES = ['authorized', 'cancelled'];

// The account of a scripted Google answer, or a message saying what is wrong with it.
function googleUser(user) {
  if (user === undefined) return { user: GOOGLE_DEFAULT_USER };
  if (user === null || typeof user !== 'object' || !isText(user.id) || !isText(user.email)) {
    return { error: 'user needs the texts id and email' };
  }
  const { givenName = '', familyName = '' } = user;
  if (typeof givenName !== 'string' || typeof familyName !== 'string') {
    return { error: 'givenName and familyName must be texts' };
  }
  return { user: { id: user.id, email: user.email, givenName, familyName } };
}

// The credential of a scripted Apple answer, or a message saying what is wrong with it.
function appleCredential(credential) {
  if (credential === undefined) return { credential: APPLE_DEFAULT_CREDENTIAL };
  if (credential === null || typeof credential !== 'object' || !isText(credential.email)) {
    return { error: 'credential needs the text email' };
  }
  const { givenName = '', familyName = '' } = credential.fullName ?? {};
  if (typeof givenName !== 'string' || typeof familyName !== 'string') {
    return { error: 'fullName.givenName and fullName.familyName must be texts' };
  }
  return { credential: { email: credential.email, fullName: { givenName, familyName } } };
}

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

  // The parts of a fault rule that every rule takes, or `{ error }`: `path` (the path after /api
  // that the request's starts with) and, when `withMethod`, `method`.
  function ruleTarget(body, { withMethod }) {
    const { path, method } = body;
    if (path !== undefined && typeof path !== 'string') return { error: 'path must be a text' };
    if (!withMethod || method === undefined) return { target: { path } };
    if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) {
      return { error: 'method must be an HTTP method such as "POST"' };
    }
    return { target: { path, method: method.toUpperCase() } };
  }

  // A fault rule that answers with a reply of its own, or `{ error }`.
  function replyRule(body, { withMethod }) {
    const { status, nonJson } = body;
    if (!Number.isInteger(status) || status < 200 || status > 599) {
      return { error: 'status must be an HTTP status code from 200 to 599' };
    }
    const { target, error } = ruleTarget(body, { withMethod });
    if (error) return { error };
    return {
      rule: {
        status,
        ...target,
        nonJson: nonJson === true,
        body: body.body === undefined ? DEFAULT_FAILURE_BODY : body.body,
      },
    };
  }

  function failNext({ body }) {
    const { rule, error } = replyRule(body, { withMethod: false });
    if (error) return badRequest(error);
    state.failRules.push(rule);
    return done({ queued: state.failRules.length });
  }

  function loseNext({ body }) {
    const { rule, error } = replyRule(body, { withMethod: true });
    if (error) return badRequest(error);
    state.loseRules.push(rule);
    return done({ queued: state.loseRules.length });
  }

  function holdNext({ body }) {
    const { target, error } = ruleTarget(body, { withMethod: true });
    if (error) return badRequest(error);
    state.holdRules.push(target);
    return done({ queued: state.holdRules.length });
  }

  function setCode({ body }) {
    if (typeof body.code !== 'string' || !/^\d{4}$/.test(body.code)) {
      return badRequest('code must be a text of 4 digits');
    }
    state.nextCode = body.code;
    return done({ code: body.code });
  }

  // The Google and Apple stand-ins: what the web app's sign-in buttons ask for in place of the
  // platforms' own sign-in. Each answer carries a token signed for the sign-in endpoints.
  function googleSignIn() {
    const next = state.socialNext.google ?? { outcome: 'success', user: GOOGLE_DEFAULT_USER };
    state.socialNext.google = null;
    if (next.outcome !== 'success') return done({ outcome: next.outcome });
    const { user } = next;
    return done({
      outcome: 'success',
      user: { ...user },
      idToken: state.signIdentity('google', user.id, user.email),
    });
  }

  function googleNext({ body }) {
    if (!GOOGLE_OUTCOMES.includes(body.outcome)) {
      return badRequest(`outcome must be one of ${GOOGLE_OUTCOMES.join(', ')}`);
    }
    const scripted = body.outcome === 'success' ? googleUser(body.user) : {};
    if (scripted.error) return badRequest(scripted.error);
    state.socialNext.google = { outcome: body.outcome, user: scripted.user };
    return done({ outcome: body.outcome });
  }

  function appleSignIn() {
    const next = state.socialNext.apple ?? {
      outcome: 'authorized',
      credential: APPLE_DEFAULT_CREDENTIAL,
    };
    state.socialNext.apple = null;
    if (next.outcome !== 'authorized') return done({ outcome: next.outcome });
    const { email, fullName } = next.credential;
    return done({
      outcome: 'authorized',
      credential: {
        email,
        fullName: { ...fullName },
        identityToken: state.signIdentity('apple', email),
      },
    });
  }

  function appleNext({ body }) {
    if (!APPLE_OUTCOMES.includes(body.outcome)) {
      return badRequest(`outcome must be one of ${APPLE_OUTCOMES.join(', ')}`);
    }
    const scripted = body.outcome === 'authorized' ? appleCredential(body.credential) : {};
    if (scripted.error) return badRequest(scripted.error);
    state.socialNext.apple = { outcome: body.outcome, credential: scripted.credential };
    return done({ outcome: body.outcome });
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
    { method: 'POST', path: '/lose-next', handler: loseNext },
    { method: 'POST', path: '/hold-next', handler: holdNext },
    { method: 'POST', path: '/release', handler: () => done({ released: state.releaseHeld() }) },
    { method: 'GET', path: '/held', handler: () => done({ held: state.heldReplies() }) },
    { method: 'POST', path: '/realtime/publish', handler: publish },
    {
      method: 'GET',
      path: '/realtime/clients',
      handler: () => done({ clients: realtime.clients() }),
    },
    {
      method: 'GET',
      path: '/codes',
      handler: ({ query }) =>
        done({ codes: state.listCodes({ details: query.get('details') === '1' }) }),
    },
    { method: 'POST', path: '/codes', handler: setCode },
    { method: 'GET', path: '/requests', handler: () => done({ requests: [...state.requests] }) },
    { method: 'GET', path: '/google/sign-in', handler: googleSignIn },
    { method: 'POST', path: '/google/next', handler: googleNext },
    { method: 'GET', path: '/apple/sign-in', handler: appleSignIn },
    { method: 'POST', path: '/apple/next', handler: appleNext },
    ...createDravenholtHooks({ state, realtime }),
    ...createJackpotHooks({ state, realtime, now }),
    ...tromvaleHooks({ state, defaultUserId: DEMO_USER_ID }),
    ...createBiometricsHooks({ state }),
  ];
}
