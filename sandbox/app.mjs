// The sandbox backend: the app's API under /api, test hooks under /__sandbox, the realtime
// stand-in under /__realtime, the countries service stand-in under /countries, the payment page
// stand-in under /payment, the web-font stand-in under /fonts, uploaded pictures under /uploads, the
// support chat page under /support-chat and the web export everywhere else.
import http from 'node:http';

import { countriesFail, countriesRoutes } from './countries.mjs';
import { FONTS_PREFIX, serveFonts } from './fonts.mjs';
import { createHookRoutes } from './hooks.mjs';
import { readMultipartBody } from './multipart.mjs';
import { createPaymentPages } from './payment-page.mjs';
import { handlePush } from './push.mjs';
import { createRealtime } from './realtime.mjs';
import { fail, readJsonBody, sendJson, sendText } from './reply.mjs';
import { createRouter } from './router.mjs';
import { routes as authRoutes } from './routes/auth.mjs';
import { routes as bankAccountRoutes } from './routes/bank-accounts.mjs';
import { routes as dravenholtRoutes } from './routes/dravenholt.mjs';
import { routes as jackpotRoutes } from './routes/jackpot.mjs';
import { routes as otpRoutes } from './routes/otp.mjs';
import { routes as settingsRoutes } from './routes/settings.mjs';
import { routes as topUpRoutes } from './routes/top-up.mjs';
import { routes as tromvaleRoutes } from './routes/tromvale.mjs';
import { routes as uploadRoutes, serveUpload } from './routes/upload.mjs';
import { routes as userRoutes } from './routes/user.mjs';
import { routes as walletRoutes } from './routes/wallet.mjs';
import { createState } from './state/index.mjs';
import { createStaticHandler } from './static.mjs';
import { serveSupportChat } from './support-chat.mjs';

// Every area of the API is one module under routes/ that exports its route table. A route is
// `{ method, path, handler }` with the path after "/api"; `public: true` lets it in without a
// token; `multipart: { maxBytes }` hands the handler a multipart body as `body.parts` instead of
// JSON. Handlers get `{ state, user, body, params, query, now, origin, bearer, realtime }`
// (`origin` is the address the request was sent to, `bearer` its bearer token, `realtime` the
// realtime stand-in) and return `{ status, body }`.
const API_ROUTES = [
  ...authRoutes,
  ...otpRoutes,
  ...userRoutes,
  ...uploadRoutes,
  ...settingsRoutes,
  ...walletRoutes,
  ...topUpRoutes,
  ...bankAccountRoutes,
  ...dravenholtRoutes,
  ...jackpotRoutes,
  ...tromvaleRoutes,
];

const BAD_GATEWAY_PAGE = '<html>Bad gateway</html>';
const METHODS_WITHOUT_BODY = new Set(['GET', 'HEAD']);

const underPrefix = (pathname, prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`);

// The origin the request was sent to, from a well-formed Host header; null otherwise.
function requestOrigin(req) {
  const host = req.headers.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : null;
}

function bearerToken(req) {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * Creates an unstarted sandbox. `distDir` is the web export to serve; `now()` (milliseconds,
 * `Date.now` by default) is the clock that token expiry is measured against; `paymentRedirectUrl`
 * is where the payment page sends the browser after a payment (by default the app's setting
 * EXPO_PUBLIC_PAYMENT_REDIRECT_URL, else our own callback page).
 */
export function createSandbox({
  distDir,
  now = Date.now,
  paymentRedirectUrl = process.env.EXPO_PUBLIC_PAYMENT_REDIRECT_URL,
} = {}) {
  if (!distDir) throw new TypeError('createSandbox needs the distDir of the web export');
  const clock = () => Number(now());
  const quiet = process.env.SANDBOX_QUIET === '1';
  const state = createState({ now: clock });
  const realtime = createRealtime();
  const api = createRouter(API_ROUTES);
  const hooks = createRouter(createHookRoutes({ state, realtime, now: clock }));
  const countries = createRouter(countriesRoutes);
  const serveStatic = createStaticHandler(distDir);
  const paymentPages = createPaymentPages({
    state,
    realtime,
    now: clock,
    redirectUrl: paymentRedirectUrl,
  });

  // Runs the route that `path` names under one of the JSON routers and gives its reply,
  // `{ status, body, headers }`, unsent. `context.refuse` builds the refusals of that router (the
  // backend's envelope unless given).
  async function run(router, req, path, query, context) {
    const refuse = context.refuse ?? fail;
    const found = router.match(req.method, path);
    if (!found) {
      req.resume();
      return refuse(404, 'Not Found');
    }
    if (found.allowed) {
      req.resume();
      return { ...refuse(405, 'Method Not Allowed'), headers: { Allow: found.allowed.join(', ') } };
    }
    if (context.requireUser && !found.route.public && !context.user) {
      req.resume();
      return refuse(401, 'Unauthenticated');
    }
    let body = {};
    if (found.route.multipart) {
      const parsed = await readMultipartBody(req, found.route.multipart);
      if (parsed.error) return refuse(parsed.status, parsed.error);
      body = parsed.value;
    } else if (!METHODS_WITHOUT_BODY.has(req.method)) {
      const parsed = await readJsonBody(req);
      if (parsed.error) return refuse(400, parsed.error);
      body = parsed.value;
    }
    return found.route.handler({
      state,
      user: context.user ?? null,
      body,
      params: found.params,
      query,
      now: clock,
      origin: requestOrigin(req),
      bearer: bearerToken(req),
      realtime,
    });
  }

  // Sends a reply of `run`, or a rule's failure reply.
  function send(res, reply) {
    if (reply.nonJson) sendText(res, reply.status, BAD_GATEWAY_PAGE, 'text/html; charset=utf-8');
    else sendJson(res, reply.status, reply.body, reply.headers);
  }

  async function dispatch(router, req, res, path, query, context) {
    send(res, await run(router, req, path, query, context));
  }

  // An /api request goes through the test hooks' rules: a failure rule answers in place of the
  // route; otherwise the route runs, a lost-reply rule then replaces its reply, and a hold rule
  // keeps the reply back until it is released.
  async function handleApi(req, res, pathname, query) {
    const apiPath = pathname.slice('/api'.length) || '/';
    const user = state.authenticate(bearerToken(req));
    state.requests.push({ method: req.method, path: pathname, authorized: user !== null });

    const rule = state.takeFailRule(apiPath);
    if (rule) {
      req.resume();
      return send(res, rule);
    }
    const lose = state.takeLoseRule(req.method, apiPath);
    const hold = state.takeHoldRule(req.method, apiPath);
    const reply = await run(api, req, apiPath, query, { user, requireUser: true });
    if (hold) {
      const { released, forget } = state.holdReply(req.method, pathname);
      res.once('close', forget);
      if (!(await released)) return;
      res.off('close', forget);
    }
    send(res, lose ?? reply);
  }

  async function handle(req, res) {
    const url = req.url ?? '/';
    const queryStart = url.indexOf('?');
    const pathname = queryStart === -1 ? url : url.slice(0, queryStart);
    const query = new URLSearchParams(queryStart === -1 ? '' : url.slice(queryStart + 1));

    if (!quiet) {
      res.once('close', () => console.log(`${req.method} ${pathname} => ${res.statusCode}`));
    }

    if (underPrefix(pathname, '/api')) return handleApi(req, res, pathname, query);
    if (underPrefix(pathname, '/__sandbox/push')) return handlePush(state, req, res, pathname);
    if (underPrefix(pathname, '/__sandbox')) {
      return dispatch(hooks, req, res, pathname.slice('/__sandbox'.length), query, {});
    }
    if (underPrefix(pathname, '/__realtime')) return realtime.handle(req, res, pathname, query);
    if (underPrefix(pathname, '/countries')) {
      const path = pathname.slice('/countries'.length);
      return dispatch(countries, req, res, path, query, { refuse: countriesFail });
    }
    if (underPrefix(pathname, '/payment')) return paymentPages(req, res, pathname, query);
    if (underPrefix(pathname, FONTS_PREFIX)) return serveFonts(req, res, pathname);
    if (serveUpload(state, req, res, pathname)) return;
    if (serveSupportChat(req, res, pathname)) return;
    req.resume();
    return serveStatic(req, res, pathname);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('Sandbox request failed:', error);
      if (!res.headersSent) sendJson(res, 500, fail(500, 'Internal sandbox error').body);
      else res.destroy();
    });
  });

  function close() {
    realtime.closeAll();
    // Held replies are dropped: their connections close below and nothing waits for them.
    state.dropHeld();
    return new Promise((resolve) => {
      if (!server.listening) {
        resolve();
        return;
      }
      server.close(() => resolve());
      server.closeAllConnections();
    });
  }

  return { server, state, close };
}
