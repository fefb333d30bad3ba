import { settings } from '@/app/config/settings';
import { ERRORS, UNKNOWN_OUTCOME } from '@/app/constants';
import { ThrowError } from '@/app/errors/ThrowError';
import { appLog } from '@/app/platform/log';
import { useAblyWebSocket } from '@/app/realtime/useAblyWebSocket';
import { AppStorage } from '@/app/storage/AppStorage';
import { showToast, TOAST_TIME } from '@/app/toast/toast';
import { Utils } from '@/app/utils/Utils';

import { uploadForm, type UploadFileBody } from './uploadForm';

/** The body of every backend reply. */
export type ApiReplyRecord<T = unknown> = {
  status: boolean;
  error?: boolean;
  message: string;
  data: T;
};

export type RequestDescriptor = {
  path: string;
  headers?: Record<string, string>;
  method?: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  body?: unknown;
  type?: 'json' | string;
  standAlonePath?: boolean;
};

export type { UploadFileBody } from './uploadForm';

// Replies to requests that went out with a bearer token; the forced sign-out only follows those.
const carriedToken = new WeakSet<Response>();
// Replies of services outside the backend: their refusals say nothing of the user's session.
const standAlone = new WeakSet<Response>();
// The stored access token each request went out with, to drop replies of an ended session.
const sentWithSession = new WeakMap<Response, string>();
// Replies to requests whose caller sent a bearer other than the stored access token (a one-time
// token): their refusal is that token's, and says nothing of the session.
const carriedOtherToken = new WeakSet<Response>();

const remember = (reply: Response, headers: Record<string, string>, session?: string) => {
  if (!hasAuthorization(headers)) return;
  carriedToken.add(reply);
  if (session && headers.Authorization === bearer(session)) sentWithSession.set(reply, session);
  else carriedOtherToken.add(reply);
};

// Each reply's time limit: it runs from the moment the request goes out until its body is read.
const limits = new WeakMap<Response, { end: () => void; timedOut: () => boolean }>();

/** The transport's failure in the user's words, marked as a request that may have gone through. */
const transportFailure = (timedOut: boolean) =>
  timedOut
    ? ThrowError.unknownOutcome(ERRORS.TIMED_OUT, UNKNOWN_OUTCOME.TIMEOUT)
    : ThrowError.unknownOutcome(ERRORS.OFFLINE, UNKNOWN_OUTCOME.NETWORK);

/**
 * Sends one request under the time limit. A transport failure (no network, host not found,
 * connection lost) and a request without an answer in time both end in a `ThrowError`.
 */
async function send(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, settings.requestTimeoutMs);
  try {
    const reply = await fetch(url, { ...init, signal: controller.signal });
    limits.set(reply, { end: () => clearTimeout(timer), timedOut: () => timedOut });
    return reply;
  } catch {
    clearTimeout(timer);
    throw transportFailure(timedOut);
  }
}

/** The reply's body, read within the request's time limit; the limit ends with it. */
async function readBody(reply: Response): Promise<string> {
  const limit = limits.get(reply);
  try {
    return await reply.text();
  } catch {
    throw transportFailure(limit?.timedOut() ?? false);
  } finally {
    limit?.end();
  }
}

const bearer = (token: string | undefined) => (token ? `Bearer ${token}` : undefined);

/** Whether a header can carry the token: visible ASCII characters, as bearer tokens are written. */
const isSendableToken = (token: string) => /^[\x21-\x7e]+$/.test(token);

/**
 * The stored access token, when a header can carry it. A stored token that cannot be sent is no
 * session: every request would fail on it, so a user who counts as signed in is signed out (the
 * forced sign-out, which throws) and a signed-out request goes without it.
 */
function storedSession(): string | undefined {
  const token = AppStorage.getAccessToken();
  if (!token || isSendableToken(token)) return token;
  if (AppStorage.getIsLoggedIn() === true) ThrowError.handleUnAuthentication();
  return undefined;
}

const hasAuthorization = (headers: Record<string, string>) =>
  Object.keys(headers).some((name) => name.toLowerCase() === 'authorization' && !!headers[name]);

/**
 * The base class of every API class: builds and sends one request to the backend, turns the reply
 * into the envelope or a thrown `ThrowError`, and shows the toasts the API classes raise.
 */
export class Http {
  success(message: string) {
    showToast({
      kind: 'success',
      title: 'Success',
      message,
      autoHide: true,
      visibilityTime: TOAST_TIME,
    });
  }

  error(message: string) {
    showToast({ kind: 'error', title: 'Error', message, visibilityTime: TOAST_TIME });
  }

  info(message: string) {
    showToast({ kind: 'info', title: 'Note', message, autoHide: true, visibilityTime: TOAST_TIME });
  }

  async fetchHandler({
    path,
    headers,
    method = 'POST',
    body,
    type = 'json',
    standAlonePath = false,
  }: RequestDescriptor): Promise<Response> {
    const url = standAlonePath ? path : `${settings.apiBase}${path}`;
    appLog.log(url);

    // The session is the one the request goes out with, whatever happens while it is under way.
    const session = standAlonePath ? undefined : storedSession();
    const laid: Record<string, string> = {};
    const auth = bearer(session);
    if (auth) laid.Authorization = auth;
    laid.Accept = 'application/json';
    laid['Content-Type'] = 'application/json';
    Object.assign(laid, headers);

    let payload: BodyInit | undefined;
    if (body !== undefined && body !== null) {
      payload = type === 'json' ? JSON.stringify(body) : (body as BodyInit);
    }

    const reply = await send(url, { method, headers: laid, body: payload });
    if (standAlonePath) standAlone.add(reply);
    else remember(reply, laid, session);
    return reply;
  }

  async imageUpload(file: UploadFileBody, path: string): Promise<Response> {
    // Each platform builds the part "file" its own way (uploadForm.ts, uploadForm.web.ts).
    const { form, headers: formHeaders } = await uploadForm(file);
    const headers: Record<string, string> = { ...formHeaders, Accept: 'application/json' };
    const session = storedSession();
    const auth = bearer(session);
    if (auth) headers.Authorization = auth;
    const reply = await send(`${settings.apiBase}${path}`, {
      method: 'POST',
      headers,
      body: form,
    });
    remember(reply, headers, session);
    return reply;
  }

  async handleResponse<T = unknown>(
    reply?: Response | null,
  ): Promise<ApiReplyRecord<T> | undefined> {
    const sessionAhead = Utils.isDateExpired(AppStorage.getExpiresIn());
    try {
      ThrowError.handleServerResponse(reply);
    } catch (error) {
      if (reply) limits.get(reply)?.end();
      throw error;
    }
    if (!reply) return undefined;

    const text = await readBody(reply);
    let body: ApiReplyRecord<T> | undefined;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }

    const refusal = reply.status === 401 || reply.status === 403;
    if (refusal && !standAlone.has(reply) && !carriedOtherToken.has(reply)) {
      // The backend refused the session: sign out while it should still be valid, and also when
      // a signed-in user's token was refused after its stored expiry (or with none stored). A
      // one-time token's refusal goes to its caller with the server's message, like any other.
      const refusedSession = carriedToken.has(reply) && AppStorage.getIsLoggedIn() === true;
      if (sessionAhead || refusedSession) ThrowError.handleUnAuthentication();
    }

    // The session this request belonged to has ended (signed out, or another user signed in):
    // its reply must not reach the store or the screens.
    const session = sentWithSession.get(reply);
    if (session !== undefined && session !== AppStorage.getAccessToken()) {
      throw new ThrowError(ERRORS.UNAUTHENTICATED, ERRORS.ENDED_SESSION_REPLY);
    }

    // A body that is not the envelope (an HTML error page, say) is a failed request, and one
    // that may have been carried out all the same; so is any refusal of a server fault.
    if (!body || typeof body !== 'object') {
      throw ThrowError.unknownOutcome(ERRORS.API_FAILED, UNKNOWN_OUTCOME.SERVER);
    }
    if (typeof body.error === 'boolean') body.status = !body.error;
    if (body.status) return body;
    if (reply.status >= 500) {
      throw ThrowError.unknownOutcome(body.message || ERRORS.API_FAILED, UNKNOWN_OUTCOME.SERVER);
    }
    throw new ThrowError(body.message);
  }

  /** The calling screen's handles on the user's and the shared realtime channels. */
  useAblyWebSocket() {
    return useAblyWebSocket();
  }
}
