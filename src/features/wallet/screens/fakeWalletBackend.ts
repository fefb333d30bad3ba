import { settings } from '@/app/config/settings';

/** A reply of the test backend: the envelope, with its HTTP status (200 unless given). */
export type FakeReply = { status?: number; body: unknown };

/** What one path answers: a reply, or a function of the request body that gives (or awaits) one. */
export type FakeAnswer = FakeReply | ((body: unknown) => FakeReply | Promise<FakeReply>);

export type SentRequest = {
  method: string;
  path: string;
  body: unknown;
  authorization: string | undefined;
};

type Init = { method?: string; headers?: Record<string, string>; body?: string };

const OK_EMPTY: FakeReply = { body: { status: true, message: '', data: {} } };

export const ok = (data: unknown, message = ''): FakeReply => ({
  body: { status: true, message, data },
});
export const refused = (message: string, status = 422): FakeReply => ({
  status,
  body: { status: false, message },
});

/**
 * A test backend answering by "METHOD /path" (the path under the API address); every other request
 * gets an empty success. `sent` lists what went out, `to(key)` what went to one path.
 */
export function fakeWalletBackend(answers: Record<string, FakeAnswer> = {}) {
  const table = new Map(Object.entries(answers));
  const sent: SentRequest[] = [];

  const fetchMock = jest.fn(async (url: string, init: Init = {}) => {
    const method = init.method ?? 'GET';
    const path = url.replace(settings.apiBase, '');
    const body = init.body === undefined ? undefined : JSON.parse(init.body);
    sent.push({ method, path, body, authorization: init.headers?.Authorization });
    const answer = table.get(`${method} ${path}`) ?? OK_EMPTY;
    const reply = typeof answer === 'function' ? await answer(body) : answer;
    const status = reply.status ?? 200;
    return { url, status, ok: status < 300, text: async () => JSON.stringify(reply.body) };
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    sent,
    to: (key: string) => sent.filter(({ method, path }) => `${method} ${path}` === key),
    answer: (key: string, answer: FakeAnswer) => void table.set(key, answer),
  };
}

/** A reply held back until the test lets it go. */
export function heldReply(reply: FakeReply) {
  let release: () => void = () => undefined;
  const answer = () =>
    new Promise<FakeReply>((resolve) => {
      release = () => resolve(reply);
    });
  return { answer, release: () => release() };
}
