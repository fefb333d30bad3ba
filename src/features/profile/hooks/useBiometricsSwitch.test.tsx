/*
 * Drives the biometrics switch through the rendered profile route, with a scripted sensor and a
 * test backend. The tests press the switch, submit or leave the PIN sheet, and then compare what
 * the switch shows, what storage holds and which requests went out. The helpers build on each
 * other: `openProfile` mounts the route, `switchOn` needs its switch, and `submitPin` needs the
 * sheet that `switchOn` waited for.
 */
import { act } from 'react';

import { biometricsScript } from '@/app/platform/biometrics/fake';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  advance,
  fireEvent,
  httpReply,
  ok,
  pressText,
  refused,
  renderStack,
  screen,
  settle,
  signedIn,
  testBackend,
  toasts,
  typeCode,
  waitFor,
  within,
} from '@/test';

import { ProfileRoute } from '../ProfileRoute';

const CHECK_PIN = 'POST /wallet/check-pin';
const REFRESH = 'GET /auth/get-refresh-token';

const backend = testBackend({ showToasts: true });
// The script is shared module state, so it is set anew before each test and ahead of the first
// render.
beforeEach(() => {
  biometricsScript.available = true;
  biometricsScript.biometryType = 'FaceID';
});

/**
 * Looked up afresh on each call, so that the current props are read. Hidden elements count because
 * one test reads the switch while "Pin" lies on top of it.
 */
const toggle = () => screen.getByRole('switch', { includeHiddenElements: true });
const isOn = () => toggle().props.accessibilityState.checked as boolean;
// The sheet lies over the whole app; the screens under it count as hidden once another is pushed.
const sheetOpen = () =>
  screen.queryByText('Enter your PIN to enable Biometrics', { includeHiddenElements: true }) !==
  null;

async function openProfile({ hasPin = true } = {}) {
  signedIn({ hasPin });
  const tabs = await renderStack('Profile', ProfileRoute);
  return tabs;
}

/**
 * A press flips the switch, so this helper switches on only from off.
 */
async function switchOn() {
  await act(async () => fireEvent.press(toggle()));
  await waitFor(() => expect(sheetOpen()).toBe(true));
}

async function submitPin(pin: string) {
  // An empty PIN skips the typing, so "Done" is pressed on an untouched field.
  if (pin) typeCode(pin);
  await pressText('Done');
  await settle();
  // Long enough for a sheet that hides to have closed.
  await advance(1000);
}

describe('switching biometrics on', () => {
  it('shows the row only with a sensor, and shows the switch on while the PIN sheet is open', async () => {
    await openProfile();
    expect(screen.getByLabelText('Enable biometrics')).toBeTruthy();
    expect(isOn()).toBe(false);
    await switchOn();
    expect(isOn()).toBe(true);
    // Opening the sheet changes only what is shown; the flag is not stored before a PIN has
    // passed.
    expect(AppStorage.getIsBiometric()).toBeUndefined();
  });

  it('without a wallet PIN opens "Pin" behind the open sheet and sends nothing', async () => {
    const tabs = await openProfile({ hasPin: false });
    await switchOn();
    await submitPin('1234');
    // The submit handler returns right after navigating. It neither hides the sheet nor touches
    // the switch or the storage, which is why all three are still as `switchOn` left them.
    expect(tabs.stackOf('Profile')).toEqual(['ProfileIndex', 'Pin']);
    expect(backend.sentTo()).toEqual([]);
    expect(sheetOpen()).toBe(true);
    expect(isOn()).toBe(true);
    expect(AppStorage.getIsBiometric()).toBeUndefined();
  });

  it('with the right PIN checks it, fetches the refresh token, stores both and confirms', async () => {
    backend.reply(CHECK_PIN, ok({ 'valid-pin': true }, 'PIN is correct'));
    backend.reply(REFRESH, ok({ refresh_token: 'refresh-7' }));
    await openProfile();
    await switchOn();
    await submitPin('1234');

    // Comparing the whole list proves the order, check before token, and that no other request
    // went out.
    expect(backend.sent()).toEqual([
      { to: CHECK_PIN, body: { pin: '1234' } },
      { to: REFRESH, body: undefined },
    ]);
    expect(await screen.findByText('Biometrics successful')).toBeTruthy();
    expect([AppStorage.getIsBiometric(), AppStorage.getPin()]).toEqual([true, '1234']);
    expect(AppStorage.getRefreshToken()).toBe('refresh-7');
    // Submitting first shows the switch off while the requests run, so being on here is the work
    // of the success callback.
    expect(isOn()).toBe(true);
    expect(sheetOpen()).toBe(false);

    await act(async () =>
      fireEvent.press(within(screen.getByTestId('biometrics-dialog')).getByText('Okay')),
    );
    expect(screen.queryByText('Biometrics successful')).toBeNull();
  });

  it('sends an empty PIN as it stands', async () => {
    backend.reply(CHECK_PIN, refused('Incorrect PIN'));
    await openProfile();
    await switchOn();
    await submitPin('');
    // The refusal merely ends the flow; what counts is that the empty text reached the backend.
    expect(backend.bodiesSentTo(CHECK_PIN)).toEqual([{ pin: '' }]);
  });

  // Each row holds a name, the failing reply, the requests expected to go out and the toast text.
  it.each([
    ['a refused PIN', refused('Incorrect PIN'), [CHECK_PIN], 'Incorrect PIN'],
    [
      'a check answering valid-pin false',
      ok({ 'valid-pin': false }, 'Success'),
      [CHECK_PIN],
      'The PIN is not correct',
    ],
    [
      'a failed check',
      httpReply(502, {}),
      [CHECK_PIN],
      'An Error occurred with this request, please try again',
    ],
    ['a refused refresh token', refused('No token'), [CHECK_PIN, REFRESH], 'No token'],
  ])(
    'after %s stores nothing and leaves the switch off',
    async (_case, checkOrToken, sent, shown) => {
      // Two expected requests mean that the failing reply belongs to the token, so the check has
      // to succeed first; with one, it belongs to the check. The token route still gets a good
      // reply then, so a token request sent by mistake would show up in the list of requests.
      const failsAtToken = sent.length === 2;
      backend.reply(CHECK_PIN, failsAtToken ? ok({ 'valid-pin': true }) : checkOrToken);
      backend.reply(REFRESH, failsAtToken ? checkOrToken : ok({ refresh_token: 'refresh-7' }));
      await openProfile();
      await switchOn();
      await submitPin('1234');

      expect(backend.sentTo().filter((to) => to === CHECK_PIN || to === REFRESH)).toEqual(sent);
      // The flag stays undefined, not false: after a submit, the closing of the sheet no longer
      // counts as a cancellation, so nothing is written.
      expect(AppStorage.getIsBiometric()).toBeUndefined();
      expect(AppStorage.getPin()).toBeUndefined();
      expect(isOn()).toBe(false);
      expect(sheetOpen()).toBe(false);
      expect(screen.queryByText('Biometrics successful')).toBeNull();
      // Every failure is told, and no success comes before it.
      await waitFor(() => expect(toasts().map(([, text]) => text)).toContain(shown));
      expect(toasts().filter(([type]) => type === 'success')).toEqual([]);
    },
  );

  it.each([
    ['"Cancel"', () => pressText('Cancel')],
    [
      'a tap on the backdrop',
      () => act(async () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))),
    ],
    [
      'the back button',
      () => act(async () => screen.getByTestId('bottom-sheet-modal').props.onRequestClose()),
    ],
  ])(
    'closing the sheet by %s stores the flag off and shows the switch off',
    async (_case, close) => {
      await openProfile();
      await switchOn();
      await close();
      await waitFor(() => expect(sheetOpen()).toBe(false));
      // Leaving the sheet before a submit does write the flag, so it is false here, unlike after a
      // failed check.
      expect(AppStorage.getIsBiometric()).toBe(false);
      expect(isOn()).toBe(false);
      expect(backend.sentTo()).toEqual([]);
    },
  );
});

describe('switching biometrics off', () => {
  it('stores the flag off and drops the kept PIN at once, sending nothing', async () => {
    // Storage is filled before the route is rendered, so that the switch starts out on.
    AppStorage.setIsBiometric(true);
    AppStorage.setPin('1234');
    AppStorage.setRefreshToken('refresh-7');
    await openProfile();
    expect(isOn()).toBe(true);

    await act(async () => fireEvent.press(toggle()));
    expect(isOn()).toBe(false);
    expect(AppStorage.getIsBiometric()).toBe(false);
    expect(AppStorage.getPin()).toBeUndefined();
    // Switching off drops the flag and the PIN only; the refresh token is kept.
    expect(AppStorage.getRefreshToken()).toBe('refresh-7');
    expect(sheetOpen()).toBe(false);
    expect(backend.sentTo()).toEqual([]);
  });
});
