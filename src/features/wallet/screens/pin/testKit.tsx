/* Test support of the PIN and account screens: a backend answering by route, code typing. */
import { settings } from '@/app/config/settings';
import { AppStorage } from '@/app/storage/AppStorage';
import { act, fireEvent, screen, waitFor } from '@/test-utils';

import type { WalletStackNavigation } from './types';

type Answer = { status: number; body: unknown };
type Init = { method?: string; headers?: Record<string, string>; body?: string };
export type SentRequest = {
  route: string;
  body: unknown;
  authorization: string | undefined;
};

const OK_EMPTY: Answer = { status: 200, body: { status: true, message: '', data: {} } };

/**
 * A backend for screen tests: each route ("POST /wallet/check-pin") answers with what `on` gave
 * it (an empty success until then), and `sent` lists what went out.
 */
export function routedBackend() {
  const answers = new Map<string, Answer>();
  const fetchMock = jest.fn(async (url: string, init: Init = {}) => {
    const route = `${init.method ?? 'GET'} ${url.replace(settings.apiBase, '')}`;
    const answer = answers.get(route) ?? OK_EMPTY;
    return {
      url,
      status: answer.status,
      ok: answer.status < 300,
      text: async () => JSON.stringify(answer.body),
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  const sent = (): SentRequest[] =>
    fetchMock.mock.calls.map(([url, init = {}]) => ({
      route: `${init.method ?? 'GET'} ${url.replace(settings.apiBase, '')}`,
      body: init.body === undefined ? undefined : JSON.parse(init.body),
      authorization: init.headers?.Authorization,
    }));

  return {
    /** Answers `route` with success and `data` from now on. */
    ok(route: string, data: unknown = {}, message = 'Done') {
      answers.set(route, { status: 200, body: { status: true, message, data } });
    },
    /** Refuses `route` with the server's `message` from now on. */
    refuse(route: string, message: string) {
      answers.set(route, { status: 422, body: { status: false, message } });
    },
    sent,
    /** The requests sent to one route, oldest first. */
    sentTo: (route: string) => sent().filter((request) => request.route === route),
    /** The requests sent, by route only, leaving out the screen's own fetches. */
    routes: (...leaveOut: string[]) =>
      sent()
        .map((request) => request.route)
        .filter((route) => !leaveOut.includes(route)),
  };
}

/** A signed-in user, with or without a PIN. */
export function signedIn({ hasPin = true }: { hasPin?: boolean } = {}) {
  AppStorage.setAccessToken('access-token');
  AppStorage.setPinSet(hasPin);
}

export const fakeNavigation = () =>
  ({
    navigate: jest.fn(),
    push: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
  }) satisfies WalletStackNavigation;

/** Types a code into the visible code boxes. */
export function typeCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Code digit 1'), code);
}

export const pressText = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

/** Waits until every request started has had its answer handled. */
export const settled = () =>
  waitFor(() => expect(screen.queryAllByTestId('main-button-spinner')).toHaveLength(0));
