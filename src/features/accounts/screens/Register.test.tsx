/*
 * These tests render Register with a fake navigation object and a scripted backend, and judge it
 * by the text on screen, the request bodies that were sent and the navigation calls that followed.
 * Each test calls show() first, fills fields by their accessibility labels, then presses a button
 * and moves the clock past the debounce. submit() bundles that last step for "Continue", while the
 * timing tests advance the clock themselves to look just before and just after the request. The
 * default replies are set up again before each test, so a test states only what it changes.
 */
import dayjs from 'dayjs';
import type { ComponentProps } from 'react';

import { appleSignInScript, FAKE_APPLE_CREDENTIAL } from '@/app/platform/appleSignIn/fake';
import { pickNextDate } from '@/app/platform/datePicker/fake';
import {
  act,
  advance,
  fakeNavigationForEachTest,
  fireEvent,
  ok,
  renderWithProviders,
  screen,
  testBackend,
  typeInto as type,
  waitFor,
} from '@/test';
import { signInData } from '@/test/accounts';
import { PHONE_DIGITS_MESSAGE } from '@/ui/validation';

import { Register } from './Register';

type Props = ComponentProps<typeof Register>;

const REGISTER = 'POST /auth/register';
const GOOGLE = 'POST /auth/google-auth';
const APPLE = 'POST /auth/apple-auth';

const backend = testBackend({ showToasts: true });
/**
 * Reads the recorded bodies afresh on each call, so the same expression serves before and after a
 * request. An empty array means that the form held the submit back.
 */
const registrations = () => backend.bodiesSentTo(REGISTER);
const navigation = fakeNavigationForEachTest();
/**
 * The cast goes through unknown because the fake navigation and the two-field route do not make up
 * the full props the navigator would pass.
 */
const props = {
  navigation,
  route: { key: 'Register-1', name: 'Register' },
} as unknown as Props;

beforeEach(() => {
  // The pin_id returned here must come back in the ConfirmNumber parameters, which is how the
  // successful submit shows that the reply was used.
  backend.reply(REGISTER, ok({ token: 'acc-1', pin_id: 'pin-9' }));
  // The Google case further down expects this INACTIVE account to be led on to SocialPhoneNumber.
  backend.reply(GOOGLE, ok(signInData({ status: 'INACTIVE' })));
  backend.reply(APPLE, ok({ token: 'acc-a', expires_in: '2099' }));
});

/** Shows the screen and lets it learn whether the device offers Sign in with Apple. */
async function show() {
  renderWithProviders(<Register {...props} />);
  await act(async () => undefined);
}

/** Presses "Continue" and lets the press wait, the form's checks and the request run out. */
async function submit() {
  fireEvent.press(screen.getByText('Continue'));
  await advance(300);
}

/**
 * Fills in values that pass each check, so a test can then spoil one field. The date is scripted
 * first, because the fake picker must know its answer before "Confirm" is pressed. Months count
 * from 0 in a JavaScript Date, so (1990, 4, 17) is 17 May 1990. With pickDate false the date keeps
 * its starting value.
 */
function fillValidForm({ pickDate = true } = {}) {
  type('Phone number input', '8012345678');
  type('Email address', '  ada@zumira.test ');
  type('First name', 'Ada');
  type('Surname', 'Obi');
  type('Password input', 'Password1!');
  type('Confirm password input', 'Password1!');
  if (!pickDate) return;
  pickNextDate(new Date(1990, 4, 17));
  fireEvent.press(screen.getByLabelText('Date input'));
  fireEvent.press(screen.getByText('Confirm'));
}

describe('Register form', () => {
  it('an empty submit shows the message of every required field and sends nothing', async () => {
    await show();
    await submit();
    // The date field is never blank, since it starts on today, so its message is about age and not
    // about a missing value. No message is listed for the e-mail, which is optional.
    for (const message of [
      'Phone number is required',
      'Fullname is required',
      'Surname is required',
      'You must be at least 18 years',
      'Length of password is small',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(registrations()).toEqual([]);
  });

  // Each row replaces one field of a valid form, so the message can be traced to that value. In
  // '80I2345678' the third character is a capital letter I, not the digit 1. The password rows
  // leave the confirmation at 'Password1!', so the two also differ, but only the message named in
  // the row is looked for.
  it.each<[string, string, string, string]>([
    ['a 9-digit phone number', 'Phone number input', '801234567', 'Phone number is invalid'],
    ['a phone number with a letter', 'Phone number input', '80I2345678', PHONE_DIGITS_MESSAGE],
    ['a malformed e-mail address', 'Email address', 'ada@', 'email must be a valid email'],
    ['a password without a digit', 'Password input', 'Password!', 'Password must have number'],
    [
      'a password without a symbol',
      'Password input',
      'Password1',
      'Password must have special character',
    ],
  ])('%s shows its message', async (_what, label, text, message) => {
    await show();
    fillValidForm();
    type(label, text);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(registrations()).toEqual([]);
  });

  it('sends the values with the e-mail trimmed and the picked day, then opens the phone code', async () => {
    await show();
    fillValidForm();
    // The field displays the day with slashes, while the request below carries it with dashes.
    expect(screen.getByText('1990/05/17')).toBeTruthy();
    await submit();
    // Comparing the whole array also proves that exactly one request went out. Nothing here types
    // country_code or notify, so both come from outside the typed fields.
    expect(registrations()).toEqual([
      {
        country_code: 'NG',
        phone_number: '8012345678',
        email: 'ada@zumira.test',
        firstname: 'Ada',
        surname: 'Obi',
        dob: '1990-05-17',
        password: 'Password1!',
        confirm_password: 'Password1!',
        notify: { device: 'Test phone', token: 'fake-device-token' },
      },
    ]);
    expect(navigation.replace).toHaveBeenCalledWith('ConfirmNumber', {
      type: 'sms',
      pin_id: 'pin-9',
      from: 'auth',
    });
  });

  it('takes the number in its international form and sends the local form', async () => {
    await show();
    fillValidForm();
    type('Phone number input', '+234 801 234 5678');
    await submit();
    // The prefix +234 becomes a leading 0 and the spaces go, giving '08012345678'. A number typed
    // without the prefix, such as '8012345678', is sent as typed.
    expect(registrations()).toEqual([expect.objectContaining({ phone_number: '08012345678' })]);
  });

  it('starts the date on today, so a submit without a picked date is refused for age', async () => {
    await show();
    expect(screen.getByText(dayjs().format('YYYY/MM/DD'))).toBeTruthy();
    fillValidForm({ pickDate: false });
    await submit();
    expect(screen.getByText('You must be at least 18 years')).toBeTruthy();
    expect(registrations()).toEqual([]);
  });

  it('checks only on submit: a message stays while the field is corrected', async () => {
    await show();
    await submit();
    type('First name', 'Ada');
    // Waits well past the 300 ms debounce, to show that neither typing nor elapsed time clears the
    // message. The second submit does clear it, although the other empty fields still fail.
    await advance(1000);
    expect(screen.getByText('Fullname is required')).toBeTruthy();
    await submit();
    expect(screen.queryByText('Fullname is required')).toBeNull();
  });

  it('takes presses closer than 300 ms together as one submit', async () => {
    await show();
    fillValidForm();
    // Presses fall at 0, 200 and 400 ms, and the loop ends at 600 ms, only 200 ms after the last
    // one, so nothing has been sent yet. The further 100 ms completes the 300 ms wait.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByText('Continue'));
      await advance(200);
    }
    expect(registrations()).toEqual([]);
    await advance(100);
    await waitFor(() => expect(registrations()).toHaveLength(1));
  });
});

describe('Register links and social sign-up', () => {
  // The third column is a function so that the calls are read after the taps and not when the
  // table is built. Taps fall at 0 and 250 ms. At 500 ms the action is still pending, and at 550
  // ms, 300 ms after the second tap, it must have run exactly once.
  it.each<[string, string, () => unknown[], unknown[]]>([
    [
      '"Log in" opens the sign-in screen',
      'Log in',
      () => navigation.navigate.mock.calls,
      [['Login']],
    ],
    [
      '"Google" sends the chosen account, then asks for the phone number,',
      'Google',
      () => [...backend.sentTo(), ...navigation.push.mock.calls],
      [GOOGLE, ['SocialPhoneNumber']],
    ],
  ])('%s once, 300 ms after the last tap', async (_what, label, acted, once) => {
    await show();
    fireEvent.press(screen.getByText(label));
    await advance(250);
    fireEvent.press(screen.getByText(label));
    await advance(250);
    expect(acted()).toEqual([]);
    await advance(50);
    expect(acted()).toEqual(once);
  });

  it('"Apple" starts the Apple sign-up at once where the device offers it', async () => {
    await show();
    // The clock is not advanced here, so a debounce on this button would make the test fail. The
    // async act lets the promises of the sign-in and its request settle.
    await act(async () => fireEvent.press(screen.getByText('Apple')));
    expect(appleSignInScript.calls).toContain('signIn');
    expect(backend.bodiesSentTo(APPLE)).toEqual([
      expect.objectContaining({ identityToken: FAKE_APPLE_CREDENTIAL.identityToken }),
    ]);
  });

  it('shows no Apple button where the device does not offer Sign in with Apple', async () => {
    // Must be set before show(), because the screen asks about availability as it mounts. Finding
    // "Google" below proves that the screen did render, so the missing "Apple" is not due to an
    // empty tree.
    appleSignInScript.available = false;
    await show();
    expect(screen.getByText('Google')).toBeTruthy();
    expect(screen.queryByText('Apple')).toBeNull();
  });
});
