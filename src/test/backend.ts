/**
 * The scripted backend of the tests, put in place of the network: it answers by "METHOD path" (the
 * path under the API address), lists what went out, and keeps the toasts the app showed.
 */
import Toast from 'react-native-toast-message';

import { settings } from '@/app/config/settings';

/** The envelope of an accepted reply. */
export const ok = (data: unknown = {}, message = '') => ({ status: true, message, data });

/** A reply sent with an HTTP status of its own and the text of its body. */
class HttpReply {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {}
}

/** `body` as JSON under an HTTP status of its own; every other reply goes out with 200. */
export const httpReply = (status: number, body: unknown) =>
  new HttpReply(status, JSON.stringify(body));

/** A body that is not JSON (a proxy's error page, a cut reply), under `status`. */
export const rawReply = (status: number, text: string) => new HttpReply(status, text);

/** The envelope of a refused reply: the server's message and no data; with 200 unless given. */
export const refused = (message: string, status?: number) => {
  const body = { status: false, message, data: {} };
  return status === undefined ? body : httpReply(status, body);
};

/** What `fetch` throws when there is no network. */
export const NETWORK_ERROR = 'Network request failed';

/** An answer that fails as a request does that finds no network. */
export const networkFailure = (): never => {
  throw new TypeError(NETWORK_ERROR);
};

/** One request that went out. */
export type SentRequest = {
  /** "METHOD path", the path under the API address (a whole address for other hosts). */
  to: string;
  method: string;
  path: string;
  /** The parsed JSON body; a body that is not JSON (a form upload) as it was sent. */
  body: unknown;
  /** The Authorization header as sent ("Bearer …"), if any. */
  authorization: string | undefined;
  /** The whole address and every header, for a test of the client itself. */
  url: string;
  headers: Record<string, string>;
};

/**
 * What a request is answered with: an envelope (sent with 200), an `httpReply`/`rawReply`, or a
 * function of the request that gives, awaits or throws one afresh.
 */
export type BackendAnswer = unknown;

/** A reply the test releases when it wants: with the reply given here, or another one. */
export const held = (reply: unknown = ok()) => {
  let release: (answer: unknown) => void = () => undefined;
  const gate = new Promise<unknown>((resolve) => {
    release = resolve;
  });
  return { answer: () => gate, release: (answer: unknown = reply) => release(answer) };
};

type SentInit = {
  method?: string;
  body?: unknown;
  headers: Record<string, string>;
  signal?: AbortSignal;
};
type FakeResponse = {
  url: string;
  status: number;
  ok: boolean;
  text: () => Promise<string>;
  json: () => Promise<unknown>;
};

/** Rejects as `fetch` does once the request's signal aborts it (a time limit, say). */
const abortedBy = (signal: AbortSignal | undefined) =>
  new Promise<never>((_resolve, reject) => {
    if (!signal) return;
    const abort = () =>
      reject(Object.assign(new Error('The request was aborted'), { name: 'AbortError' }));
    if (signal.aborted) abort();
    else signal.addEventListener('abort', abort, { once: true });
  });

const pathOf = (url: string) =>
  url.startsWith(settings.apiBase) ? url.slice(settings.apiBase.length) : url;

const parse = (body: unknown) => {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
};

/** The toasts shown, each as its kind and its message. */
export const toasts = (): [string, string][] =>
  jest.isMockFunction(Toast.show)
    ? (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text2])
    : [];

/** The messages of the error toasts shown. */
export const errorToasts = () =>
  toasts()
    .filter(([type]) => type === 'error')
    .map(([, message]) => message);

export type TestBackendOptions = {
  /** Draw the toasts too (screen tests that read them); otherwise they are only kept. */
  showToasts?: boolean;
};

/**
 * Puts the scripted backend in place of the network before each test of the file (or of the
 * `describe` it is called in): `replies` answers by "METHOD path" (or by the method and the whole
 * address), every other request gets the reply `setDefault` gave (an empty success unless
 * changed).
 */
export function testBackend({ showToasts = false }: TestBackendOptions = {}) {
  const replies: Record<string, BackendAnswer> = {};
  let fallback: BackendAnswer = ok();
  const sent: SentRequest[] = [];

  const fetchMock = jest.fn(async (url: string, given: SentInit): Promise<FakeResponse> => {
    const init = given ?? {};
    const method = init.method ?? 'GET';
    const path = pathOf(url);
    const headers = init.headers ?? {};
    const request: SentRequest = {
      to: `${method} ${path}`,
      method,
      path,
      body: parse(init.body),
      authorization: headers.Authorization,
      url,
      headers,
    };
    sent.push(request);
    // A reply is named by "METHOD path", or by the method and the whole address.
    const named = [request.to, `${method} ${url}`].find((key) => key in replies);
    const answer = named === undefined ? fallback : replies[named];
    const reply = await Promise.race([
      typeof answer === 'function' ? answer(request) : answer,
      abortedBy(init.signal),
    ]);
    const { status, text } =
      reply instanceof HttpReply ? reply : { status: 200, text: JSON.stringify(reply) };
    return {
      url,
      status,
      ok: status >= 200 && status < 300,
      text: async () => text,
      json: async () => JSON.parse(text),
    };
  });

  beforeEach(() => {
    for (const key of Object.keys(replies)) delete replies[key];
    fallback = ok();
    sent.length = 0;
    fetchMock.mockClear();
    global.fetch = fetchMock as unknown as typeof fetch;
    const show = jest.spyOn(Toast, 'show');
    if (!showToasts) show.mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const requests = () => [...sent];
  const sentSimply = () => sent.map(({ to, body }) => ({ to, body }));
  const sentTo = (to: string) => sent.filter((request) => request.to === to);

  return {
    /** The reply of each "METHOD path"; emptied before each test. */
    replies,
    /** Answers "METHOD path" with `answer` from now on. */
    reply: (to: string, answer: BackendAnswer) => void (replies[to] = answer),
    /** The reply of every request `replies` does not name. */
    setDefault: (answer: BackendAnswer) => void (fallback = answer),
    /** Every request that went out, oldest first. */
    requests,
    /** What went out, as "METHOD path" and parsed body. */
    sent: sentSimply,
    /** Where the requests went, as "METHOD path". */
    sentTo: () => sent.map(({ to }) => to),
    /** The requests sent to one "METHOD path". */
    to: sentTo,
    /** The bodies sent to one "METHOD path". */
    bodiesSentTo: (to: string) => sentTo(to).map(({ body }) => body),
    /** The Authorization header of each request, in order. */
    bearers: () => sent.map(({ authorization }) => authorization),
    /** How many requests went out. */
    count: () => sent.length,
    /** Forgets what went out so far. */
    forget: () => void (sent.length = 0),
    /** The `fetch` in place of the network, for a test that breaks it on purpose. */
    fetch: fetchMock,
    toasts,
    errorToasts,
  };
}

export type TestBackend = ReturnType<typeof testBackend>;
