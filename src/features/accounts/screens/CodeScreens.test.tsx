/*
 * Tests the phone and e-mail code screens through what they show and what they send to a fake
 * backend. The behaviour they share runs once for each screen from a table; the phone's voice
 * channel and the e-mail's skip have tests of their own. Time moves only through `wait`, so the
 * one-minute countdown and the one-second delay after a press are checked to the millisecond.
 */
import type { ComponentProps } from 'react';
import { BackHandler } from 'react-native';

import {
  advance as wait,
  fakeNavigationForEachTest,
  fireEvent,
  ok,
  renderWithProviders,
  screen,
  testBackend,
} from '@/test';

import { ConfirmEmail } from './ConfirmEmail';
import { ConfirmNumber } from './ConfirmNumber';

/**
 * Method and path together form the key by which replies are set and sent requests are looked up.
 */
const PHONE_CODE = 'POST /otp/verify-phone-number';
const EMAIL_CODE = 'POST /otp/email-verification';
const RESEND = 'POST /otp/resend-otp';
const SKIP = 'POST /otp/email-option';

const backend = testBackend({ showToasts: true });
const navigation = fakeNavigationForEachTest();

beforeEach(() => {
  // The resend answers with 'pin-2' while the phone screen opens with 'pin-1', so the id in a
  // later check tells which challenge it answers.
  backend.reply(RESEND, ok({ pin_id: 'pin-2' }));
});

const showNumber = () =>
  renderWithProviders(
    <ConfirmNumber
      {...({
        navigation,
        route: {
          key: 'ConfirmNumber-1',
          name: 'ConfirmNumber',
          params: { type: 'sms', pin_id: 'pin-1', from: 'auth' },
        },
      } as unknown as ComponentProps<typeof ConfirmNumber>)}
    />,
  );

const showEmail = () =>
  renderWithProviders(
    <ConfirmEmail
      {...({
        navigation,
        route: { key: 'ConfirmEmail-1', name: 'ConfirmEmail' },
      } as unknown as ComponentProps<typeof ConfirmEmail>)}
    />,
  );

/**
 * Fills one box per digit, the labels counting from 1: '12' goes into "Code digit 1" and "Code
 * digit 2".
 */
const typeCode = (code: string) =>
  code.split('').forEach((digit, index) => {
    fireEvent.changeText(screen.getByLabelText(`Code digit ${index + 1}`), digit);
  });

describe.each([
  ['ConfirmNumber', showNumber, PHONE_CODE],
  ['ConfirmEmail', showEmail, EMAIL_CODE],
])('%s', (_name, show, check) => {
  const checks = () => backend.to(check);
  const resends = () => backend.to(RESEND);

  it('opens with the countdown from one minute, then offers "Resend"', async () => {
    show();
    expect(screen.getByText(/Didn’t receive code\?/)).toBeTruthy();
    expect(screen.getByText('Resend in')).toBeTruthy();
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(screen.queryByText('Resend')).toBeNull();
    await wait(60000);
    expect(screen.queryByText('Resend in')).toBeNull();
    expect(screen.getByText('Resend')).toBeTruthy();
  });

  it('"Resend" asks once, a second after the last press, and restarts the countdown', async () => {
    show();
    await wait(61000);
    fireEvent.press(screen.getByText('Resend'));
    await wait(500);
    fireEvent.press(screen.getByText('Resend'));
    // 1499 ms after the first press and 999 ms after the second, nothing has gone out. A delay
    // still counting from the first press would have fired at 1000 ms, so the second press must
    // have restarted it.
    await wait(999);
    expect(resends()).toHaveLength(0);
    await wait(1);
    expect(resends()).toHaveLength(1);
    expect(screen.getByText('01:00')).toBeTruthy();
  });

  it('an empty code shows "Otp required" and sends nothing; deleting a digit shows it too', async () => {
    show();
    fireEvent.press(screen.getByText('Continue'));
    // Waits out the delay after a press; otherwise the missing request would prove nothing.
    await wait(1000);
    expect(screen.getByText('Otp required')).toBeTruthy();
    expect(checks()).toHaveLength(0);

    typeCode('1');
    await wait(0);
    expect(screen.queryByText('Otp required')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Code digit 1'), '');
    await wait(0);
    expect(screen.getByText('Otp required')).toBeTruthy();
  });

  it('sends a typed code once, a second after the last press of "Continue"', async () => {
    show();
    // Two digits are enough for a request here; the code refused in the test above is the empty
    // one.
    typeCode('12');
    fireEvent.press(screen.getByText('Continue'));
    await wait(800);
    fireEvent.press(screen.getByText('Continue'));
    // The presses come at 0 and 800 ms, so the single request is due at 1800 ms and must still be
    // absent at 1799.
    await wait(999);
    expect(checks()).toHaveLength(0);
    await wait(1);
    expect(checks()).toHaveLength(1);
  });

  it('shows the code as typed and holds the back button while open', () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners = new Set<BackListener>();
    // Stands in for the native back button: listeners are collected in a set and leave it through
    // the `remove` they were given, so the test can press back itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    // A listener returning true has used up the press, and the system then does not go back.
    const pressBack = () =>
      [...listeners].some((listener) => listener(undefined as never) === true);

    const { unmount } = show();
    expect(screen.getByLabelText('Code digit 1').props.secureTextEntry).toBe(false);
    expect(pressBack()).toBe(true);
    unmount();
    // Had the listener outlived the screen, it would go on blocking the back button elsewhere.
    expect(pressBack()).toBe(false);
  });
});

describe('ConfirmNumber channel', () => {
  it('the switch does nothing during the wait', async () => {
    showNumber();
    // Pressed with the countdown still at its start, so both texts must stay as they were.
    fireEvent.press(screen.getByText('Request A Call Instead'));
    expect(screen.getByText('We sent a code to your phone.')).toBeTruthy();
    expect(screen.getByText('Request A Call Instead')).toBeTruthy();
  });

  it('after the wait, a voice call changes the texts, the resend and the code sent', async () => {
    showNumber();
    await wait(60000);
    fireEvent.press(screen.getByText('Request A Call Instead'));
    expect(screen.getByText('We will call your phone.')).toBeTruthy();
    expect(screen.getByText('Use SMS Instead')).toBeTruthy();

    fireEvent.press(screen.getByText('Resend'));
    await wait(1000);
    expect(backend.bodiesSentTo(RESEND)).toEqual([{ type: 'voice' }]);

    typeCode('1234');
    fireEvent.press(screen.getByText('Continue'));
    await wait(1000);
    // The id is the resend's 'pin-2', not the route's 'pin-1', and the type follows the switch to
    // voice.
    expect(backend.bodiesSentTo(PHONE_CODE)).toEqual([
      { code: '1234', type: 'voice', pin_id: 'pin-2' },
    ]);
  });

  it('sends an SMS code with the type "sms"', async () => {
    showNumber();
    typeCode('1234');
    fireEvent.press(screen.getByText('Continue'));
    await wait(1000);
    // With no resend before it, the check answers the challenge the route brought, 'pin-1'.
    expect(backend.bodiesSentTo(PHONE_CODE)).toEqual([
      { code: '1234', type: 'sms', pin_id: 'pin-1' },
    ]);
  });
});

describe('ConfirmEmail', () => {
  it('sends the code with the type "email"; "Skip Email Confirmation" skips at once', async () => {
    showEmail();
    expect(screen.getByText('We sent a code to your mail.')).toBeTruthy();
    typeCode('1234');
    fireEvent.press(screen.getByText('Continue'));
    await wait(1000);
    // Unlike the phone check, this body has no `pin_id`.
    expect(backend.bodiesSentTo(EMAIL_CODE)).toEqual([{ code: '1234', type: 'email' }]);

    fireEvent.press(screen.getByText('Skip Email Confirmation'));
    // No second has to pass here: skipping is not delayed as "Continue" is.
    await wait(0);
    expect(backend.bodiesSentTo(SKIP)).toEqual([{ skip: true }]);
  });

  it('asks for a new e-mail code without a channel', async () => {
    showEmail();
    await wait(60000);
    fireEvent.press(screen.getByText('Resend'));
    await wait(1000);
    // Both screens use the same resend path, and the type tells the requests apart: 'email' here,
    // 'voice' in the phone test above.
    expect(backend.bodiesSentTo(RESEND)).toEqual([{ type: 'email' }]);
  });
});
