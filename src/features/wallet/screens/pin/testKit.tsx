/* Test support of the PIN and account screens: a backend answering by route, code typing. */
import { AppStorage } from '@/app/storage/AppStorage';
import { act, fireEvent, screen, waitFor } from '@/test-utils';

import { fakeWalletBackend, ok, refused } from '../fakeWalletBackend';
import type { WalletStackNavigation } from './types';

export type SentRequest = {
  route: string;
  body: unknown;
  authorization: string | undefined;
};

/**
 * A backend for screen tests: each route ("POST /wallet/check-pin") answers with what `ok` or
 * `refuse` gave it (an empty success until then), and `sent` lists what went out.
 */
export function routedBackend() {
  const backend = fakeWalletBackend();
  const sent = (): SentRequest[] =>
    backend.sent.map(({ method, path, body, authorization }) => ({
      route: `${method} ${path}`,
      body,
      authorization,
    }));

  return {
    /** Answers `route` with success and `data` from now on. */
    ok(route: string, data: unknown = {}, message = 'Done') {
      backend.answer(route, ok(data, message));
    },
    /** Refuses `route` with the server's `message` from now on. */
    refuse(route: string, message: string) {
      backend.answer(route, refused(message));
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

/** Types `code` (when there is one) into the step's boxes, presses "Continue" and waits. */
export async function submitCode(code: string) {
  if (code) typeCode(code);
  await pressText('Continue');
  await settled();
}
