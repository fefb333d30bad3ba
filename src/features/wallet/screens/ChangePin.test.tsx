/*
 * Drives the PIN screen through its code boxes and judges it by two things: the requests the fake
 * backend recorded and the text on screen. A test mounts the screen in one mode with `open`, then
 * submits one code per step, so the order of the `submitCode` calls decides which form field each
 * code fills. The creation takes two codes, the change three. Replies are scripted on the shared
 * `backend` before the step that needs them.
 */
import { AppStorage } from '@/app/storage/AppStorage';
import {
  fakeNavigation,
  ok,
  pressText,
  refused,
  renderWithProviders,
  screen,
  signedIn,
  submitCode,
  testBackend,
} from '@/test';

import { ChangePin } from './ChangePin';

const CHECK = 'POST /wallet/check-pin';
const CHANGE = 'PATCH /wallet/change-pin';
const SET = 'POST /wallet/set-pin';

/**
 * Hands back the fake navigation, so a test can check how the screen is left.
 */
function open(type: 'create' | 'update') {
  const navigation = fakeNavigation();
  renderWithProviders(<ChangePin navigation={navigation} route={{ params: { type } }} />);
  return navigation;
}

/**
 * Toasts are rendered because the refused check shows its server message only there, where
 * `findByText` can read it.
 */
const backend = testBackend({ showToasts: true });
beforeEach(() => {
  signedIn();
});

describe('ChangePin, creating the first PIN', () => {
  it('goes from the PIN straight to its confirmation and sends both, then shows the dialog', async () => {
    const navigation = open('create');
    expect(screen.getByText('Enter your PIN')).toBeTruthy();
    expect(screen.getByText('You will use this PIN to confirm every transaction')).toBeTruthy();
    expect(screen.queryByText('Forgot your PIN?')).toBeNull();

    await submitCode('4821');
    expect(screen.getByText('Confirm your PIN')).toBeTruthy();
    // The first code only moves the form from step one to step three, so no request may exist yet.
    expect(backend.sent()).toEqual([]);

    // Cleared just before the confirming code, so the `true` read below can only come from the
    // successful creation.
    AppStorage.setPinSet(false);
    await submitCode('4821');
    // `enter_pin` has no step of its own in creation; the hook fills it with the first PIN, which
    // is why all three fields read 4821.
    expect(backend.to(SET).map((request) => request.body)).toEqual([
      { pin: '4821', confirm_pin: '4821', enter_pin: '4821' },
    ]);
    expect(await screen.findByText('Successful')).toBeTruthy();
    expect(AppStorage.getPinSet()).toBe(true);

    await pressText('Okay');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Held as a number, 0123 would become 123, which has three digits and fails the four-digit rule.
  it('keeps a PIN with a leading zero as typed', async () => {
    open('create');
    await submitCode('0123');
    await submitCode('0123');
    expect(backend.to(SET)[0].body).toMatchObject({ pin: '0123', confirm_pin: '0123' });
  });

  it('sends nothing while the confirmation differs from the PIN', async () => {
    open('create');
    await submitCode('4821');
    // Both codes are four digits, so only the comparison of 4821 with 4822 can stop the request.
    await submitCode('4822');
    expect(backend.to(SET)).toEqual([]);
    expect(screen.getByText('Confirm your PIN')).toBeTruthy();
    expect(screen.queryByText('Successful')).toBeNull();
  });
});

describe('ChangePin, changing the PIN', () => {
  it('checks the old PIN, takes the new one twice and sends the change', async () => {
    // An accepted reply is not enough by itself: `valid-pin` false would keep the form on the old
    // PIN.
    backend.reply(CHECK, ok({ 'valid-pin': true }, 'PIN is valid'));
    open('update');
    expect(screen.getByText('Enter your old PIN')).toBeTruthy();
    expect(screen.queryByText('You will use this PIN to confirm every transaction')).toBeNull();

    await submitCode('1234');
    expect(backend.to(CHECK).map((request) => request.body)).toEqual([{ pin: '1234' }]);
    expect(await screen.findByText('Enter your new PIN')).toBeTruthy();
    expect(screen.getByText('Forgot your PIN?')).toBeTruthy();

    await submitCode('5678');
    expect(screen.getByText('Confirm your new PIN')).toBeTruthy();
    expect(screen.getByText('Forgot your PIN?')).toBeTruthy();
    // The second code is only tested for four digits and kept in the form; the change waits for
    // its confirmation.
    expect(backend.to(CHANGE)).toEqual([]);

    await submitCode('5678');
    // The old PIN typed at step one is still in the form at step three, where it goes out as
    // `old_pin`.
    expect(backend.to(CHANGE).map((request) => request.body)).toEqual([
      { new_pin: '5678', old_pin: '1234' },
    ]);
    expect(await screen.findByText('Successful')).toBeTruthy();
  });

  it('never sends a new PIN whose confirmation differs', async () => {
    open('update');
    // No reply is scripted for the check here, so reaching the new PIN rests on the fake backend's
    // default answer.
    await submitCode('1234');
    await screen.findByText('Enter your new PIN');
    await submitCode('5678');
    await submitCode('5679');
    expect(backend.to(CHANGE)).toEqual([]);
    expect(screen.getByText('Confirm your new PIN')).toBeTruthy();
  });

  it('stays on the old PIN with the server message when the check is refused', async () => {
    // A refused request gives the hook no envelope, so the callback that moves to step two does
    // not run.
    backend.reply(CHECK, refused('The PIN is incorrect', 422));
    open('update');
    await submitCode('9999');
    expect(await screen.findByText('The PIN is incorrect')).toBeTruthy();
    expect(screen.getByText('Enter your old PIN')).toBeTruthy();
  });
});

describe('ChangePin, PINs that are never sent', () => {
  it.each<[string, 'create' | 'update', string]>([
    ['no digits, creating', 'create', ''],
    ['three digits, creating', 'create', '123'],
    ['no digits, changing', 'update', ''],
    ['three digits, changing', 'update', '123'],
  ])('%s: "Continue" sends nothing and stays on the first step', async (_case, type, code) => {
    open(type);
    await submitCode(code);
    // Looks at every request, not just the change: in update mode a malformed old PIN must not
    // even reach the check.
    expect(backend.sent()).toEqual([]);
    expect(
      screen.getByText(type === 'create' ? 'Enter your PIN' : 'Enter your old PIN'),
    ).toBeTruthy();
  });
});

describe('ChangePin, forgotten PIN', () => {
  it('"Reset it now" opens the reset sheet over the form', async () => {
    open('update');
    await pressText('Reset it now');
    expect(await screen.findByText('Reset your PIN')).toBeTruthy();
    expect(
      screen.getByText(
        'We will be sending a code to the email and phone number linked to this device.',
      ),
    ).toBeTruthy();
    // Opening the sheet sends no code; it only offers to.
    expect(backend.sent()).toEqual([]);
  });
});
