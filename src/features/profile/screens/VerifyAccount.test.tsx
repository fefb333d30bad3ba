/*
 * Tests the BVN check from typing the number to its outcome, on the bare screen and also inside
 * the Profile stack and the app's tabs. A press either stops at the form's rule or sends the
 * verify request; a reply then opens the success or the failure dialog, while a lost or broken
 * reply makes the app fetch the user record before it says anything. Results are read from the
 * requests sent, the dialogs, the profile store and AppStorage. The two dialogs are also tested
 * alone at the end.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { settings } from '@/app/config/settings';
import { logEntries } from '@/app/platform/log/fake';
import { keyValueStore } from '@/app/platform/kvStore';
import { profileStore, setProfile } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';
import {
  act,
  advance,
  fireEvent,
  held,
  httpReply,
  networkFailure,
  ok,
  pressText,
  refused,
  renderStack,
  renderWithProviders,
  screen,
  settle,
  signedInForEachTest,
  testBackend,
  type BackendAnswer,
} from '@/test';
import { renderTabs } from '@/test/tabs';

import { VerificationFailed } from '../components/VerificationFailed';
import { VerificationSuccess } from '../components/VerificationSuccess';
import { ProfileRoute } from '../ProfileRoute';
import { BVN_RULE } from '../rules/bvn';
import { VerifyAccount } from './VerifyAccount';

const backend = testBackend();
signedInForEachTest();

const VERIFY = 'POST /user/verify-bvn';
const USER = 'GET /user';
const BVN = '22212345678';

/**
 * Only the verified flag varies, because it is what decides between the two dialogs, whatever else
 * the reply says.
 */
const userRecord = (verified: boolean) => ({
  id: 7,
  firstname: 'Nia',
  surname: 'New',
  phone_number: '+2348031234560',
  email: 'nia@zumira.test',
  verified,
});

const field = () => screen.getByPlaceholderText('Enter you BVN');
const typeBvn = (text: string) => fireEvent.changeText(field(), text);
/** The screen's main button, also while its spinner hides the label. */
const pressVerify = () => act(async () => fireEvent.press(screen.getByTestId('main-button')));
/**
 * Counts the verify requests alone, so the fetch of the user record does not disturb the checks on
 * repeated presses.
 */
const verifyRequests = () => backend.to(VERIFY).length;

/**
 * Requests made while mounting are forgotten, so the counts in a test start with its own presses.
 * Scripted replies survive this, which is why tests may set them before opening the screen.
 */
async function openScreen() {
  renderWithProviders(<VerifyAccount />);
  await settle();
  backend.forget();
}

describe('the verification screen', () => {
  it('opens on the form with no dialog and no message', async () => {
    await openScreen();
    expect(screen.getByText('Verify account')).toBeTruthy();
    expect(screen.getByText('Account name must match BVN name')).toBeTruthy();
    expect(screen.queryByText('Verification successful')).toBeNull();
    expect(screen.queryByText('Verification failed')).toBeNull();
    expect(screen.queryByText(BVN_RULE)).toBeNull();
  });

  // The last column is what the field holds after typing. 'ab 2221 2345' loses its letters and
  // blanks and becomes '22212345', 8 digits and so too short, while 12 digits are kept whole and
  // refused, not cut down to 11.
  it.each<[string, string, string]>([
    ['4 digits', '2221', '2221'],
    ['12 digits', '222123456789', '222123456789'],
    ['letters and blanks between 8 digits', 'ab 2221 2345', '22212345'],
    ['nothing', '', ''],
  ])(
    '%s: the field keeps the digits, and a press sends nothing and shows the rule',
    async (_what, typed, kept) => {
      await openScreen();
      typeBvn(typed);
      expect(field().props.value).toBe(kept);
      await pressVerify();
      // The rule is applied before sending, so neither the verify request nor a fetch may go out.
      expect(backend.count()).toBe(0);
      expect(screen.getByText(BVN_RULE)).toBeTruthy();
      // The message follows the field from then on.
      typeBvn(BVN);
      expect(screen.queryByText(BVN_RULE)).toBeNull();
    },
  );

  // The third case has an accepted reply whose user is still unverified. It must end in
  // "Verification failed", so the dialog depends on the user's flag and not on the success of the
  // request.
  it.each<[string, string, BackendAnswer, boolean]>([
    [
      'a refused BVN',
      'Verification failed',
      refused('The BVN does not match the account name', 422),
      false,
    ],
    [
      'an accepted BVN',
      'Verification successful',
      ok({ user: userRecord(true) }, 'Account verified successfully'),
      true,
    ],
    [
      'an accepted reply whose user is not verified',
      'Verification failed',
      ok({ user: userRecord(false) }),
      false,
    ],
  ])('%s opens "%s" with the field kept', async (_what, heading, reply, verified) => {
    backend.reply(VERIFY, reply);
    backend.reply(USER, ok({ user: userRecord(verified) }));
    await openScreen();
    // Digits written with separators go as the 11 digits.
    typeBvn('222-1234-5678');
    await pressVerify();
    await settle();

    expect(backend.bodiesSentTo(VERIFY)).toEqual([{ bvn: BVN }]);
    expect(screen.getByText(heading)).toBeTruthy();
    // A refusal is told by the dialog alone; an error toast on top of it would tell the user
    // twice.
    expect(backend.errorToasts()).toEqual([]);
    // Comparing with true first lets an unset flag count as not verified, so the refused case
    // passes whether the flag is false or absent. The store and the phone's storage must agree.
    expect(profileStore.getState().profile.verified === true).toBe(verified);
    expect(AppStorage.getIsVerified() === true).toBe(verified);
    // A verified account has its user record fetched again; a refusal fetches nothing more.
    expect(backend.sentTo()).toEqual(verified ? [VERIFY, USER] : [VERIFY]);

    await pressText(verified ? 'Okay' : 'Try Again');
    expect(screen.queryByText(heading)).toBeNull();
    // Closing the dialog keeps the number, so "Try Again" does not force the user to type it anew.
    expect(field().props.value).toBe(BVN);
  });

  it('a press while the check runs sends nothing more, and the button is busy', async () => {
    // Held open so that the further presses fall while the first request is still running.
    const reply = held(ok({ user: userRecord(true) }));
    backend.reply(VERIFY, reply.answer);
    await openScreen();
    typeBvn(BVN);
    await pressVerify();
    expect(screen.getByTestId('main-button-spinner')).toBeTruthy();
    await pressVerify();
    await pressVerify();
    // Three presses, one request: the two made while the spinner shows are ignored.
    expect(verifyRequests()).toBe(1);

    await act(async () => reply.release());
    await settle();
    expect(screen.getByText('Verification successful')).toBeTruthy();
    expect(screen.queryByTestId('main-button-spinner')).toBeNull();
  });

  // 'time limit' is a marker, not an answer. The test turns it into a request that is never
  // answered and then moves the clock on by the app's request timeout.
  it.each<[string, BackendAnswer | 'time limit']>([
    ['a 502', httpReply(502, {})],
    ['no network', networkFailure],
    ['no answer in time', 'time limit'],
  ])(
    'after %s: the user record fetched, then (not verified) the error toast and no dialog',
    async (_what, failure) => {
      // The user record is held back too, which makes the stretch between the failed request and
      // the verdict visible.
      const record = held(ok({ user: userRecord(false) }));
      backend.reply(VERIFY, failure === 'time limit' ? held().answer : failure);
      backend.reply(USER, record.answer);
      await openScreen();
      typeBvn(BVN);
      await pressVerify();
      if (failure === 'time limit') await advance(settings.requestTimeoutMs);
      await settle();

      // After such a failure the app cannot tell whether the check went through, so it asks for
      // the user record before reporting an outcome.
      expect(backend.sentTo()).toEqual([VERIFY, USER]);
      // Until the user record is back, nothing is told and a press sends nothing.
      expect(backend.errorToasts()).toHaveLength(0);
      // The verify request has already ended here, but the press must still be ignored because the
      // user record is outstanding.
      await pressVerify();
      expect(verifyRequests()).toBe(1);

      await act(async () => record.release());
      await settle();
      expect(backend.errorToasts()).toHaveLength(1);
      expect(screen.queryByText('Verification failed')).toBeNull();
      expect(screen.queryByText('Verification successful')).toBeNull();
      // Once the toast is shown the form has to be usable again: the next press sends the second
      // request, which succeeds.
      backend.reply(VERIFY, ok({ user: userRecord(true) }));
      await pressVerify();
      await settle();
      expect(verifyRequests()).toBe(2);
      expect(screen.getByText('Verification successful')).toBeTruthy();
    },
  );

  it.each<[string, string | null, boolean]>([
    ['no picture: the drawing with the badge', null, false],
    ['an empty picture: the drawing', '', false],
    ['a picture: the image', 'https://img.example/me.png', true],
  ])('%s', async (_what, picture, image) => {
    act(() => setProfile((current) => ({ ...current, profile_image: picture })));
    renderWithProviders(<VerifyAccount />);
    await settle();
    expect(screen.getByTestId('verified-badge')).toBeTruthy();
    // The lookup gives null when there is no image, so comparing with null turns it into the
    // boolean of the table. An empty address counts as no picture.
    expect(screen.queryByLabelText('Profile image') !== null).toBe(image);
  });
});

describe('the BVN', () => {
  /** Everything the app keeps or wrote down, as one text. */
  const keptAnywhere = (queryClient: QueryClient) =>
    JSON.stringify([
      keyValueStore.getAllKeys().map((key) => keyValueStore.getString(key)),
      logEntries,
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.state),
      queryClient
        .getMutationCache()
        .getAll()
        .map((mutation) => mutation.state),
    ]);

  it('is neither logged nor kept, and "Cancel" drops it from the screen', async () => {
    // The spies are in place before the screen is drawn, so console output from the whole run is
    // recorded and can be searched at the end.
    const logs = [jest.spyOn(console, 'log'), jest.spyOn(console, 'info')];
    backend.reply(VERIFY, refused('The BVN does not match the account name', 422));
    const tabs = await renderStack('Profile', ProfileRoute);
    await tabs.open('Profile', ['VerifyAccount']);
    typeBvn(BVN);
    await pressVerify();
    await pressText('Try Again');
    backend.reply(VERIFY, ok({ user: userRecord(true) }));
    await pressVerify();
    await pressText('Okay');
    // Shows that the number really was sent twice, once refused and once accepted. Without this,
    // the searches below could pass simply because it was never used.
    expect(backend.bodiesSentTo(VERIFY)).toEqual([{ bvn: BVN }, { bvn: BVN }]);

    await pressText('Cancel');
    expect(tabs.currentRoute()?.name).toBe('ProfileIndex');
    expect(tabs.stackOf('Profile')).not.toContain('VerifyAccount');
    // Opened a second time to show that "Cancel" removed the screen with its field: the new one
    // starts empty.
    await tabs.open('Profile', ['VerifyAccount']);
    expect(field().props.value).toBe('');

    // Searches the key-value store, the log entries and the states of cached queries and
    // mutations. The mutation state matters because React Query keeps a mutation's variables
    // there.
    expect(keptAnywhere(tabs.queryClient)).not.toContain(BVN);
    for (const log of logs) expect(JSON.stringify(log.mock.calls)).not.toContain(BVN);
  });
});

// Walks the full path: "Withdraw" on the unverified account leads to the BVN form, and after
// success the same button must open the withdrawal sheet. The tabs are rendered once, so the
// Wallet has to pick up the new flag without a restart.
it('a verified user goes on from the Wallet\'s "Withdraw" with no reload', async () => {
  backend.reply(VERIFY, ok({ user: userRecord(true) }));
  backend.reply(USER, ok({ user: userRecord(true) }));
  const tabs = await renderTabs();
  await tabs.open('Wallet');
  // Scrolls the cards sideways by one full screen width, which brings the second card, the cash
  // card with "Withdraw", into place.
  const toCashCard = () =>
    fireEvent.scroll(screen.getByTestId('wallet-cards'), {
      nativeEvent: { contentOffset: { x: Utils.responsiveWidth(100), y: 0 } },
    });
  toCashCard();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Withdraw' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verify now' })));
  await settle();
  expect(tabs.currentRoute()?.name).toBe('VerifyAccount');

  typeBvn(BVN);
  await pressVerify();
  await settle();
  await pressText('Okay');

  await tabs.open('Wallet');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Withdraw' })));
  // The prompt to verify must be gone, and the sheet must be there in its place; checking both
  // rules out a press that did nothing.
  expect(screen.queryByText('Verify your account')).toBeNull();
  expect(await screen.findByTestId('bottom-sheet')).toBeTruthy();
});

// Both dialogs take the same isOpen and setModal props, so one test body serves them and only the
// heading and the button's label differ.
describe.each([
  ['VerificationSuccess', VerificationSuccess, 'Verification successful', 'Okay'],
  ['VerificationFailed', VerificationFailed, 'Verification failed', 'Try Again'],
])('%s', (_name, Dialog, heading, button) => {
  it('shows while open; its button only closes it', async () => {
    const calls: boolean[] = [];
    // Holds the open state as a parent screen would, so the dialog really closes when it calls
    // setModal, and each value it passes is recorded.
    function Opener({ startOpen }: { startOpen: boolean }) {
      const [open, setOpen] = useState(startOpen);
      return (
        <Dialog
          isOpen={open}
          setModal={(next) => {
            calls.push(next);
            setOpen(next);
          }}
        />
      );
    }
    renderWithProviders(<Opener startOpen={false} />);
    await settle();
    expect(screen.queryByText(heading)).toBeNull();
    // The second half needs a fresh mount, since useState reads startOpen only on the first draw.
    screen.unmount();

    renderWithProviders(<Opener startOpen />);
    await settle();
    expect(screen.getByText(heading)).toBeTruthy();
    await pressText(button);
    // Exactly one call, with false: the button must not report twice, nor send anything to the
    // backend.
    expect(calls).toEqual([false]);
    expect(screen.queryByText(heading)).toBeNull();
    expect(backend.count()).toBe(0);
  });
});

// Rendered without the screen around it, so the dialog has to take the avatar from the profile
// store itself and not from a prop.
it("the success dialog's picture is the user's avatar", async () => {
  act(() => setProfile((current) => ({ ...current, profile_image: 'https://img.example/me.png' })));
  renderWithProviders(<VerificationSuccess isOpen setModal={() => undefined} />);
  await settle();
  expect(screen.getByLabelText('Profile image').props.source).toEqual({
    uri: 'https://img.example/me.png',
  });
});
