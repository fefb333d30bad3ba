import type { ComponentProps } from 'react';

import { AppStorage } from '@/app/storage/AppStorage';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { fakeAuth } from './fakeAuthService';
import { Login } from './Login';
import { fakeNavigation, setUpScreenTests, type, wait } from './screenTestSetup';

jest.mock('../AuthService', () => require('./fakeAuthService'));

type Props = ComponentProps<typeof Login>;

const navigation = fakeNavigation();
const props = { navigation, route: { key: 'Login-1', name: 'Login' } } as unknown as Props;

async function show() {
  renderWithProviders(<Login {...props} />);
  await act(async () => undefined);
}

/** Presses the main button and lets the press wait and the form's checks run out. */
async function pressMain(button = () => screen.getByText('Continue')) {
  fireEvent.press(button());
  await wait(300);
}

/** The service reports a field message, as it does after a refused password. */
const serviceSays = (field: string, message: string) =>
  act(() => fakeAuth.login.args?.setError(field, message));

setUpScreenTests();

describe('Login form', () => {
  it('an empty submit shows the phone and password messages and sends nothing', async () => {
    await show();
    await pressMain();
    expect(screen.getByText('Phone number required')).toBeTruthy();
    expect(screen.getByText('Length of password is small')).toBeTruthy();
    expect(fakeAuth.login.onSubmit).not.toHaveBeenCalled();
  });

  it('sends the number, the password and the calling code', async () => {
    await show();
    type('Phone number input', '8012345678');
    type('Password input', 'Password1!');
    await pressMain();
    expect(fakeAuth.login.onSubmit.mock.calls[0][0]).toEqual({
      country_code: 'NG',
      phone_number: '8012345678',
      password: 'Password1!',
      notify: { device: 'Test phone', token: '' },
    });
  });

  it("shows the service's message under its field in place of the form's messages", async () => {
    await show();
    await pressMain();
    serviceSays('password', 'Invalid password, 2 trial remaining');
    expect(screen.getByText('Invalid password, 2 trial remaining')).toBeTruthy();
    expect(screen.queryByText('Phone number required')).toBeNull();
    expect(screen.queryByText('Length of password is small')).toBeNull();
  });

  it('keeps a message until the next submit', async () => {
    await show();
    type('Phone number input', '8012345678');
    type('Password input', 'Password1!');
    serviceSays('password', 'Invalid password, 1 trial remaining');
    type('Password input', 'Password2!');
    expect(screen.getByText('Invalid password, 1 trial remaining')).toBeTruthy();
    await pressMain();
    expect(screen.queryByText('Invalid password, 1 trial remaining')).toBeNull();
  });

  it('stops taking password submits once no tries are left; Google and the reset still work', async () => {
    await show();
    type('Phone number input', '8012345678');
    type('Password input', 'Password1!');
    act(() => fakeAuth.login.args?.getPinTrialCount?.(1));
    await pressMain();
    expect(fakeAuth.login.onSubmit).toHaveBeenCalledTimes(1);

    act(() => fakeAuth.login.args?.getPinTrialCount?.(0));
    await pressMain();
    expect(fakeAuth.login.onSubmit).toHaveBeenCalledTimes(1);

    await pressMain(() => screen.getByText('Google'));
    expect(fakeAuth.login.onGoogleSignin).toHaveBeenCalledTimes(1);
    await pressMain(() => screen.getByText('Forgot password?'));
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword');
  });

  it('with the biometric flag stored, the fingerprint button submits the same form', async () => {
    AppStorage.setIsBiometric(true);
    await show();
    expect(screen.queryByText('Continue')).toBeNull();
    await pressMain(() => screen.getByTestId('main-button-biometric'));
    expect(screen.getByText('Phone number required')).toBeTruthy();
    expect(fakeAuth.login.onSubmit).not.toHaveBeenCalled();
  });
});

describe('Login links', () => {
  it('"Create one" goes back at once', async () => {
    await show();
    fireEvent.press(screen.getByText('Create one'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => jest.Mock]>([
    ['Continue', () => fakeAuth.login.onSubmit],
    ['Google', () => fakeAuth.login.onGoogleSignin],
    ['Forgot password?', () => navigation.navigate],
  ])('"%s" acts once, 300 ms after the last of quick presses', async (label, action) => {
    await show();
    type('Phone number input', '8012345678');
    type('Password input', 'Password1!');
    fireEvent.press(screen.getByText(label));
    act(() => {
      jest.advanceTimersByTime(299);
    });
    fireEvent.press(screen.getByText(label));
    await wait(299);
    expect(action()).not.toHaveBeenCalled();
    await wait(1);
    expect(action()).toHaveBeenCalledTimes(1);
  });

  it('the Apple button has no action on this screen', async () => {
    await show();
    fireEvent.press(screen.getByText('Apple'));
    await wait(1000);
    expect(fakeAuth.login.onAppleLogin).not.toHaveBeenCalled();
  });
});
