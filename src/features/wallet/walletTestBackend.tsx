import { notifyManager, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { settings } from '@/app/config/settings';
import { resetSessionState } from '@/app/state/appStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { AppProviders, createTestQueryClient } from '@/test-utils';

import type { WithdrawalBody } from './types';

/** The envelope of an accepted reply. */
export const ok = (data: unknown = {}, message = '') => ({ status: true, message, data });
/** The envelope of a refused reply: the server's message and no data. */
export const refused = (message: string) => ({ status: false, message, data: {} });

/** A reply sent with an HTTP status of its own; every other reply goes out with 200. */
class HttpReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}
export const httpReply = (status: number, body: unknown) => new HttpReply(status, body);

/** What a request is answered with: a reply, or a function giving (or awaiting) one afresh. */
export type BackendAnswer = unknown;

type SentInit = { method: string; body?: string; headers: Record<string, string> };
type FakeResponse = { url: string; status: number; ok: boolean; text: () => Promise<string> };

/** One request that went out. */
export type SentRequest = {
  /** "METHOD path", the path under the API address. */
  to: string;
  method: string;
  path: string;
  body: unknown;
  authorization: string | undefined;
};

/** A reply the test releases when it wants. */
export const held = () => {
  let release: (body: unknown) => void = () => undefined;
  const reply = new Promise((resolve) => (release = resolve));
  return { answer: () => reply, release: (body: unknown) => release(body) };
};

/** The toasts shown, each as its kind and its message. */
export const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text2]);

/** The messages of the error toasts shown. */
export const errorToasts = () =>
  toasts()
    .filter(([type]) => type === 'error')
    .map(([, message]) => message);

/**
 * The backend of the wallet's tests, put in place of the network before each test: `replies`
 * answers by "METHOD path", every other request gets `setDefault`'s reply (an empty success unless
 * changed). Toasts are captured, not shown, and query results reach the hooks at once.
 */
export function walletTestBackend() {
  notifyManager.setScheduler((notify) => notify());
  const replies: Record<string, BackendAnswer> = {};
  let fallback: BackendAnswer = ok();

  const fetchMock = jest.fn(async (url: string, init: SentInit): Promise<FakeResponse> => {
    const answer = replies[`${init.method} ${url.replace(settings.apiBase, '')}`] ?? fallback;
    const reply = await (typeof answer === 'function' ? answer() : answer);
    const { status, body } = reply instanceof HttpReply ? reply : { status: 200, body: reply };
    return { url, status, ok: status < 300, text: async () => JSON.stringify(body) };
  });

  const requests = (): SentRequest[] =>
    fetchMock.mock.calls.map(([url, init]) => {
      const path = url.replace(settings.apiBase, '');
      return {
        to: `${init.method} ${path}`,
        method: init.method,
        path,
        body: init.body === undefined ? undefined : JSON.parse(init.body),
        authorization: init.headers.Authorization,
      };
    });
  const sent = () => requests().map(({ to, body }) => ({ to, body }));

  beforeEach(() => {
    for (const key of Object.keys(replies)) delete replies[key];
    fallback = ok();
    fetchMock.mockClear();
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    replies,
    /** The reply of every request `replies` does not name. */
    setDefault: (answer: BackendAnswer) => void (fallback = answer),
    requests,
    /** What went out, as "METHOD path" and parsed body. */
    sent,
    /** Where the requests went, as "METHOD path". */
    sentTo: () => sent().map(({ to }) => to),
    /** The bodies sent to one "METHOD path". */
    bodiesSentTo: (to: string) =>
      sent()
        .filter((request) => request.to === to)
        .map(({ body }) => body),
    bearers: () => requests().map(({ authorization }) => authorization),
    /** How many requests went out. */
    count: () => fetchMock.mock.calls.length,
    /** Forgets what went out so far. */
    forget: () => void fetchMock.mockClear(),
  };
}

/** The providers the wallet's hooks run in, with a query cache of their own for each test. */
export function walletHookProviders() {
  let queryClient: QueryClient = createTestQueryClient();
  beforeEach(() => {
    queryClient = createTestQueryClient();
  });
  afterEach(() => queryClient.clear());

  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient} navigation={false}>
      {children}
    </AppProviders>
  );
  return { wrapper, queryClient: () => queryClient };
}

/** Before each test: a fresh session, signed in with the access token "tok-1". */
export function signedInForEachTest() {
  beforeEach(() => {
    resetSessionState();
    AppStorage.setAccessToken('tok-1');
    AppStorage.setIsLoggedIn(true);
  });
}

/** A withdrawal of 2000 naira to a stored account, with the typed PIN. */
export const WITHDRAWAL_BODY: WithdrawalBody = {
  amount: '2000',
  bank_code: '',
  account_number: '0123456789',
  bank_name: 'GTBank',
  account_name: 'ADA OBI',
  pin: '1234',
};
