/*
 * Walks the PIN reset through its three steps against a fake backend: the code, the new PIN and
 * its confirmation. Before each test a user is signed in and a reset with the id reset-1 is put in
 * the wallet store, which the code check sends back. A test queues its replies before it renders,
 * submits digits step by step, then reads both the screen and the requests sent. The resend test
 * runs under fake timers and swaps that id for a newer one.
 */
import { setResetPin } from '@/app/state/useWalletStore';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  fakeNavigation,
  fireEvent,
  ok,
  pressText,
  refused,
  renderWithProviders,
  screen,
  signedIn,
  startFakeTimers,
  submitCode,
  testBackend,
} from '@/test';

import { ResetPin } from './ResetPin';

const CHECK_CODE = 'POST /otp/check-otp';
const CONFIRM = 'PATCH /wallet/confirm-reset';
const RESEND = 'POST /otp/resend-otp';

const backend = testBackend({ showToasts: true });
beforeEach(() => {
  signedIn();
  setResetPin({ pin_id: 'reset-1' });
});

describe('ResetPin', () => {
  it('checks the code, takes the new PIN twice and sets it with the one-time token', async () => {
    backend.reply(CHECK_CODE, ok({ token: 'one-time' }, 'Code accepted'));
    backend.reply(CONFIRM, ok({}, 'PIN reset'));
    const navigation = fakeNavigation();
    renderWithProviders(<ResetPin navigation={navigation} />);

    expect(screen.getByText('Reset your PIN')).toBeTruthy();
    expect(screen.getByLabelText('Code digit 1').props.secureTextEntry).toBe(false);
    await submitCode('1234');
    expect(backend.to(CHECK_CODE).map((request) => request.body)).toEqual([
      { code: '1234', type: 'sms', pin_id: 'reset-1' },
    ]);
    // The step changes only after the backend has answered, so this one is awaited. The move from
    // the new PIN to its confirmation needs no request and is read at once.
    expect(await screen.findByText('Enter your new PIN')).toBeTruthy();
    expect(screen.getByLabelText('Code digit 1').props.secureTextEntry).toBe(true);

    // The leading zero shows that a PIN is handled as text; as a number it would be sent as 246.
    await submitCode('0246');
    expect(screen.getByText('Confirm your new PIN')).toBeTruthy();
    await submitCode('0246');

    // The token from the code check authorises this request, and both entries of the PIN are sent.
    expect(backend.to(CONFIRM)).toEqual([
      expect.objectContaining({
        to: CONFIRM,
        body: { confirm_pin: '0246', pin: '0246' },
        authorization: 'Bearer one-time',
      }),
    ]);
    // The one-time token is gone from storage once the reset has succeeded.
    expect(AppStorage.getTemporaryToken()).toBeUndefined();
    expect(await screen.findByText('Successful')).toBeTruthy();
    await pressText('Okay');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps a short new PIN on its step with the rule, and asks for the confirmation of a sound one', async () => {
    backend.reply(CHECK_CODE, ok({ token: 'one-time' }, 'Code accepted'));
    renderWithProviders(<ResetPin navigation={fakeNavigation()} />);
    await submitCode('1234');
    expect(await screen.findByText('Enter your new PIN')).toBeTruthy();

    await submitCode('12');
    expect(await screen.findByText('Your PIN must be 4 digits')).toBeTruthy();
    expect(screen.getByText('Enter your new PIN')).toBeTruthy();
    expect(screen.queryByText('Confirm your new PIN')).toBeNull();

    await submitCode('0246');
    expect(screen.getByText('Confirm your new PIN')).toBeTruthy();
    // Neither the short PIN nor the first entry of a sound one reaches the backend; the code check
    // is still the only request.
    expect(backend.sentTo()).toEqual([CHECK_CODE]);
  });

  it('stays on the code with the server message when the code is refused', async () => {
    backend.reply(CHECK_CODE, refused('The code is wrong', 422));
    renderWithProviders(<ResetPin navigation={fakeNavigation()} />);
    await submitCode('9999');
    expect(await screen.findByText('The code is wrong')).toBeTruthy();
    expect(screen.getByText('Reset your PIN')).toBeTruthy();
    // A refused code gives no token, and the PIN request must not be sent.
    expect(backend.to(CONFIRM)).toEqual([]);
  });

  describe('with the code sent again', () => {
    beforeEach(() => {
      startFakeTimers();
    });

    it('answers the challenge of the latest resend', async () => {
      backend.reply(RESEND, ok({ pin_id: 'resent-2' }, 'Code sent again'));
      renderWithProviders(<ResetPin navigation={fakeNavigation()} />);
      // Moves the clock on by a minute, after which the Resend text is there to press.
      await act(async () => jest.advanceTimersByTime(60000));
      fireEvent.press(screen.getByText('Resend'));
      await act(async () => jest.advanceTimersByTime(1000));

      expect(backend.to(RESEND).map((request) => request.body)).toEqual([{ type: 'sms' }]);
      expect(await screen.findByText('Resend in')).toBeTruthy();
      await submitCode('1234');
      // The resend's id has replaced reset-1, so the check refers to the latest code and not to
      // the first.
      expect(backend.to(CHECK_CODE)[0].body).toMatchObject({ pin_id: 'resent-2' });
    });
  });
});
