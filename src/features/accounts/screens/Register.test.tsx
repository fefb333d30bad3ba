import dayjs from 'dayjs';
import type { ComponentProps } from 'react';

import { appleSignInScript } from '@/app/platform/appleSignIn/fake';
import { pickNextDate } from '@/app/platform/datePicker/fake';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils';

import { fakeAuth } from './fakeAuthService';
import { Register } from './Register';
import { fakeNavigation, setUpScreenTests, type, wait } from './screenTestSetup';

jest.mock('../AuthService', () => require('./fakeAuthService'));

type Props = ComponentProps<typeof Register>;

const navigation = fakeNavigation();
const props = {
  navigation,
  route: { key: 'Register-1', name: 'Register' },
} as unknown as Props;

/** Shows the screen and lets it learn whether the device offers Sign in with Apple. */
async function show() {
  renderWithProviders(<Register {...props} />);
  await act(async () => undefined);
}

/** Presses "Continue" and lets the press wait and the form's checks run out. */
async function submit() {
  fireEvent.press(screen.getByText('Continue'));
  await wait(300);
}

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

setUpScreenTests();

describe('Register form', () => {
  it('an empty submit shows the message of every required field and sends nothing', async () => {
    await show();
    await submit();
    for (const message of [
      'Phone number is required',
      'Fullname is required',
      'Surname is required',
      'You must be at least 18 years',
      'Length of password is small',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(fakeAuth.registration.onSubmit).not.toHaveBeenCalled();
  });

  it.each<[string, string, string, string]>([
    ['a 9-digit phone number', 'Phone number input', '801234567', 'Phone number is invalid'],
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
    expect(fakeAuth.registration.onSubmit).not.toHaveBeenCalled();
  });

  it('hands the values to the service with the e-mail trimmed and the picked day', async () => {
    await show();
    fillValidForm();
    expect(screen.getByText('1990/05/17')).toBeTruthy();
    await submit();
    expect(fakeAuth.registration.onSubmit).toHaveBeenCalledTimes(1);
    expect(fakeAuth.registration.onSubmit.mock.calls[0][0]).toEqual({
      country_code: 'NG',
      phone_number: '8012345678',
      email: 'ada@zumira.test',
      firstname: 'Ada',
      surname: 'Obi',
      dob: '1990-05-17',
      password: 'Password1!',
      confirm_password: 'Password1!',
      notify: { device: 'Test phone', token: '' },
    });
  });

  it('starts the date on today, so a submit without a picked date is refused for age', async () => {
    await show();
    expect(screen.getByText(dayjs().format('YYYY/MM/DD'))).toBeTruthy();
    fillValidForm({ pickDate: false });
    await submit();
    expect(screen.getByText('You must be at least 18 years')).toBeTruthy();
    expect(fakeAuth.registration.onSubmit).not.toHaveBeenCalled();
  });

  it('checks only on submit: a message stays while the field is corrected', async () => {
    await show();
    await submit();
    type('First name', 'Ada');
    await wait(1000);
    expect(screen.getByText('Fullname is required')).toBeTruthy();
    await submit();
    expect(screen.queryByText('Fullname is required')).toBeNull();
  });

  it('takes presses closer than 300 ms together as one submit', async () => {
    await show();
    fillValidForm();
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByText('Continue'));
      act(() => {
        jest.advanceTimersByTime(200);
      });
    }
    expect(fakeAuth.registration.onSubmit).not.toHaveBeenCalled();
    await wait(100);
    await waitFor(() => expect(fakeAuth.registration.onSubmit).toHaveBeenCalledTimes(1));
  });
});

describe('Register links and social sign-up', () => {
  it.each<[string, string, () => jest.Mock, unknown[]]>([
    ['"Log in" opens the sign-in screen', 'Log in', () => navigation.navigate, ['Login']],
    [
      '"Google" starts the Google sign-up',
      'Google',
      () => fakeAuth.registration.onGoogleSignUp,
      [],
    ],
  ])('%s once, 300 ms after the last tap', async (_what, label, action, args) => {
    await show();
    fireEvent.press(screen.getByText(label));
    act(() => {
      jest.advanceTimersByTime(250);
    });
    fireEvent.press(screen.getByText(label));
    act(() => {
      jest.advanceTimersByTime(250);
    });
    expect(action()).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(50);
    });
    expect(action()).toHaveBeenCalledTimes(1);
    expect(action()).toHaveBeenCalledWith(...args);
  });

  it('"Apple" starts the Apple sign-up at once where the device offers it', async () => {
    await show();
    fireEvent.press(screen.getByText('Apple'));
    expect(fakeAuth.registration.onAppleRegister).toHaveBeenCalledTimes(1);
  });

  it('shows no Apple button where the device does not offer Sign in with Apple', async () => {
    appleSignInScript.available = false;
    await show();
    expect(screen.getByText('Google')).toBeTruthy();
    expect(screen.queryByText('Apple')).toBeNull();
  });
});
