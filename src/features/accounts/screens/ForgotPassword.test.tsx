/*
 * Runs the real reset screen over a scripted backend and checks what each step sends, what it
 * refuses and what it shows. Later steps are reached by filling in the earlier ones through the
 * screen, so every test of step two or three also passes through the first request. The navigation
 * is a fake whose calls are counted, and timed behaviour is checked by moving the clock forward by
 * hand.
 */
import type { ComponentProps } from 'react';

import { STEPS } from '@/app/constants';
import {
  advance as wait,
  fakeNavigationForEachTest,
  fireEvent,
  ok,
  pressText as press,
  renderWithProviders,
  screen,
  testBackend,
  waitFor,
} from '@/test';
import { PHONE_DIGITS_MESSAGE } from '@/ui/validation';

import { ForgotPassword } from './ForgotPassword';

/**
 * Method and path together form the key by which replies are scripted and sent requests are looked
 * up.
 */
const FORGOT = 'POST /auth/forgot-password';
const CHECK = 'POST /otp/check-otp';
const RESET = 'POST /auth/reset-password';
const RESEND = 'POST /otp/resend-otp';

const backend = testBackend({ showToasts: true });
const navigation = fakeNavigationForEachTest();
/**
 * The screen takes nothing but navigation, and the fake covers only part of that type, hence the
 * cast through unknown.
 */
const props = { navigation } as unknown as ComponentProps<typeof ForgotPassword>;

beforeEach(() => {
  // The pin_id given here has to come back in the code check of step two, which is how that test
  // proves the screen carries it along.
  backend.reply(FORGOT, ok({ pin_id: 'pin-reset' }));
  backend.reply(CHECK, ok({ token: 'tmp-1' }));
  backend.reply(RESEND, ok({ pin_id: 'pin-again' }));
});

const show = () => renderWithProviders(<ForgotPassword {...props} />);

/**
 * Each digit has its own input, labelled from 1, so index 0 goes to "Code digit 1" and "1234"
 * fills four inputs.
 */
const typeCode = (code: string) =>
  code
    .split('')
    .forEach((digit, index) =>
      fireEvent.changeText(screen.getByLabelText(`Code digit ${index + 1}`), digit),
    );

/** The screen on one step: the steps before it done as a user does them, over the backend. */
async function showStep(step: (typeof STEPS)[keyof typeof STEPS]) {
  show();
  // Each return leaves the screen standing on the wanted step with that step's fields still
  // untouched.
  if (step === STEPS.ONE) return;
  fireEvent.changeText(screen.getByLabelText('Phone number input'), '8012345678');
  await press('Continue');
  // The next step appears only after the reply has been handled, so its first field is awaited
  // before going on; typing earlier would find no input.
  await screen.findByLabelText('Code digit 1');
  if (step === STEPS.TWO) return;
  typeCode('1234');
  await press('Reset password');
  await screen.findByLabelText('Retype password input');
}

describe('ForgotPassword step one', () => {
  // Each row gives a name, a way to fill the form and the exact body expected. With no country
  // picked the code is still NG. "+234 801 234 5678" loses its spaces and the 234 and gains a
  // leading 0, giving 08012345678, while the bare 8012345678 goes out unchanged.
  it.each<[string, () => void, object]>([
    [
      'a phone number without a picked country',
      () => fireEvent.changeText(screen.getByLabelText('Phone number input'), '8012345678'),
      { type: 'phone_number', option: 'sms', phone_number: '8012345678', country_code: 'NG' },
    ],
    [
      'an e-mail address',
      () => {
        fireEvent.press(screen.getByText('Use email instead?'));
        fireEvent.changeText(screen.getByLabelText('Email address'), 'ada@zumira.test');
      },
      { type: 'email', option: 'email', email: 'ada@zumira.test' },
    ],
    [
      'a phone number in its international form, in the local form',
      () => fireEvent.changeText(screen.getByLabelText('Phone number input'), '+234 801 234 5678'),
      { type: 'phone_number', option: 'sms', phone_number: '08012345678', country_code: 'NG' },
    ],
    [
      'empty fields, which the form lets through',
      () => undefined,
      { type: 'phone_number', option: 'sms', phone_number: '', country_code: 'NG' },
    ],
  ])('sends %s at once', async (_what, fill, body) => {
    show();
    fill();
    await press('Continue');
    expect(backend.bodiesSentTo(FORGOT)).toEqual([body]);
  });

  it('refuses a phone number with a letter, saying why, and sends nothing', async () => {
    show();
    // The third character is a capital letter I, not the digit 1.
    fireEvent.changeText(screen.getByLabelText('Phone number input'), '80I2345678');
    await press('Continue');
    expect(screen.getByText(PHONE_DIGITS_MESSAGE)).toBeTruthy();
    // Asked without a path, so a request to any address would fail the test.
    expect(backend.sentTo()).toEqual([]);
  });

  it('hands on the code of a picked country', async () => {
    show();
    fireEvent.press(screen.getByLabelText('Select input'));
    // The picker's entry is looked up by its whole text, flag and both spaces included.
    fireEvent.press(await screen.findByText('🇳🇬  Nigeria'));
    fireEvent.changeText(screen.getByLabelText('Phone number input'), '8012345678');
    await press('Continue');
    expect(backend.bodiesSentTo(FORGOT)).toEqual([
      expect.objectContaining({ country_code: 'NG', phone_number: '8012345678' }),
    ]);
  });

  it('switching the way empties the fields; the lines keep speaking of the phone', async () => {
    show();
    fireEvent.changeText(screen.getByLabelText('Phone number input'), '8012345678');
    fireEvent.press(screen.getByText('Use email instead?'));
    // The phone field is gone, not just hidden behind the e-mail one.
    expect(screen.queryByLabelText('Phone number input')).toBeNull();
    expect(screen.getByText('Reset it by entering the phone number linked to')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email address'), 'ada@zumira.test');
    fireEvent.press(screen.getByText('Use phone instead?'));
    // The number typed before the first switch has not survived the trip to e-mail and back, and
    // the request below confirms the form's own value is empty too.
    expect(screen.getByLabelText('Phone number input').props.value).toBe('');
    await press('Continue');
    expect(backend.bodiesSentTo(FORGOT)).toEqual([
      expect.objectContaining({ type: 'phone_number', phone_number: '' }),
    ]);
  });
});

describe('ForgotPassword steps two and three', () => {
  it('step two: an empty code shows "Otp is required"; a code is sent at once', async () => {
    await showStep(STEPS.TWO);
    expect(screen.getByLabelText('Code digit 1').props.secureTextEntry).toBe(true);
    await press('Reset password');
    expect(screen.getByText('Otp is required')).toBeTruthy();
    // The empty code is stopped by the form, so the single request found further down comes from
    // the second press.
    expect(backend.to(CHECK)).toHaveLength(0);
    typeCode('1234');
    await press('Reset password');
    expect(backend.bodiesSentTo(CHECK)).toEqual([
      { code: '1234', pin_id: 'pin-reset', type: 'sms' },
    ]);
  });

  it('step two: "Resend" after the wait asks for a code a second later and restarts the wait', async () => {
    await showStep(STEPS.TWO);
    // The resend link is used only once the full minute of the countdown has passed.
    await wait(60000);
    fireEvent.press(screen.getByText('Resend'));
    // The request is held back for a second after the press, so the clock must move on before it
    // can be seen.
    await wait(1000);
    expect(backend.bodiesSentTo(RESEND)).toEqual([{ type: 'sms' }]);
    // A full minute on the display shows that the countdown began anew.
    expect(screen.getByText('01:00')).toBeTruthy();
  });

  it('step three sends two different passwords without a local complaint', async () => {
    await showStep(STEPS.THREE);
    fireEvent.changeText(screen.getByLabelText('Password input'), 'abc');
    fireEvent.changeText(screen.getByLabelText('Retype password input'), 'xyz');
    await press('Continue');
    expect(screen.queryByRole('alert')).toBeNull();
    // Both passwords leave as typed, even though they differ. The phone number is the one entered
    // in step one, and the unused e-mail goes along as an empty string.
    expect(backend.bodiesSentTo(RESET)).toEqual([
      { password: 'abc', confirm_password: 'xyz', phone_number: '8012345678', email: '' },
    ]);
  });

  it.each([
    [STEPS.ONE, true],
    [STEPS.TWO, true],
    [STEPS.THREE, false],
  ])('on step %s "Back to login" shows: %s', async (step, shown) => {
    await showStep(step);
    // The query gives an element or null, and the double negation turns that into the boolean of
    // the table.
    expect(!!screen.queryByText('Back to login')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Back to login'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });
});

describe('ForgotPassword success dialog', () => {
  it('its "Login" pushes a new sign-in screen, then closes the dialog', async () => {
    await showStep(STEPS.THREE);
    fireEvent.changeText(screen.getByLabelText('Password input'), 'Password2!');
    fireEvent.changeText(screen.getByLabelText('Retype password input'), 'Password2!');
    await press('Continue');
    expect(await screen.findByText('Password reset')).toBeTruthy();

    // Stays undefined if push is not called, so the later check for true fails in that case as
    // well.
    let openWhenPushed: boolean | undefined;
    navigation.push.mockImplementation(() => {
      // Looks at the dialog from inside the push call, the only moment that can tell whether
      // pushing comes before closing.
      openWhenPushed = screen.queryByText('Password reset') !== null;
    });
    await press('Login');
    expect(navigation.push).toHaveBeenCalledWith('Login');
    expect(openWhenPushed).toBe(true);
    // The dialog may take some renders to go away, so its absence is awaited rather than checked
    // at once.
    await waitFor(() => expect(screen.queryByText('Password reset')).toBeNull());
  });
});
