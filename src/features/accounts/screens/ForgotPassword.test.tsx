import type { ComponentProps } from 'react';

import { STEPS } from '@/app/constants';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { fakeAuth } from './fakeAuthService';
import { ForgotPassword } from './ForgotPassword';
import { fakeNavigation, setUpScreenTests, wait } from './screenTestSetup';

jest.mock('../AuthService', () => require('./fakeAuthService'));

const navigation = fakeNavigation();
const props = { navigation } as unknown as ComponentProps<typeof ForgotPassword>;

const show = () => renderWithProviders(<ForgotPassword {...props} />);

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

setUpScreenTests();

describe('ForgotPassword step one', () => {
  it.each<[string, () => void, object]>([
    [
      'a phone number without a picked country',
      () => fireEvent.changeText(screen.getByLabelText('Phone number input'), '8012345678'),
      { type: 'phone', phone: '8012345678', email: '', country_code: '' },
    ],
    [
      'an e-mail address',
      () => {
        fireEvent.press(screen.getByText('Use email instead?'));
        fireEvent.changeText(screen.getByLabelText('Email address'), 'ada@zumira.test');
      },
      { type: 'email', phone: '', email: 'ada@zumira.test', country_code: '' },
    ],
    [
      'empty fields, which the form lets through',
      () => undefined,
      {
        type: 'phone',
        phone: '',
        email: '',
        country_code: '',
      },
    ],
  ])('hands %s to the service at once', async (_what, fill, values) => {
    show();
    fill();
    await press('Continue');
    expect(fakeAuth.forgot.handleSteps).toHaveBeenCalledWith(STEPS.ONE, values);
  });

  it('hands on the code of a picked country', async () => {
    show();
    fireEvent.press(screen.getByLabelText('Select input'));
    fireEvent.press(await screen.findByText('🇳🇬  Nigeria'));
    fireEvent.changeText(screen.getByLabelText('Phone number input'), '8012345678');
    await press('Continue');
    expect(fakeAuth.forgot.handleSteps).toHaveBeenCalledWith(
      STEPS.ONE,
      expect.objectContaining({ country_code: 'NG', phone: '8012345678' }),
    );
  });

  it('switching the way empties the fields; the lines keep speaking of the phone', async () => {
    show();
    fireEvent.changeText(screen.getByLabelText('Phone number input'), '8012345678');
    fireEvent.press(screen.getByText('Use email instead?'));
    expect(screen.queryByLabelText('Phone number input')).toBeNull();
    expect(screen.getByText('Reset it by entering the phone number linked to')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email address'), 'ada@zumira.test');
    fireEvent.press(screen.getByText('Use phone instead?'));
    expect(screen.getByLabelText('Phone number input').props.value).toBe('');
    await press('Continue');
    expect(fakeAuth.forgot.handleSteps).toHaveBeenCalledWith(
      STEPS.ONE,
      expect.objectContaining({ type: 'phone', phone: '', email: '' }),
    );
  });
});

describe('ForgotPassword steps two and three', () => {
  it('step two: an empty code shows "Otp is required"; a code is sent at once', async () => {
    fakeAuth.forgot.step = STEPS.TWO;
    show();
    expect(screen.getByLabelText('Code digit 1').props.secureTextEntry).toBe(true);
    await press('Reset password');
    expect(screen.getByText('Otp is required')).toBeTruthy();
    expect(fakeAuth.forgot.handleSteps).not.toHaveBeenCalled();
    ['1', '2', '3', '4'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByLabelText(`Code digit ${index + 1}`), digit),
    );
    await press('Reset password');
    expect(fakeAuth.forgot.handleSteps).toHaveBeenCalledWith(STEPS.TWO, { otp: '1234' });
  });

  it('step two: "Resend" after the wait asks for a code a second later and restarts the wait', async () => {
    fakeAuth.forgot.step = STEPS.TWO;
    show();
    await wait(60000);
    fireEvent.press(screen.getByText('Resend'));
    await wait(1000);
    expect(fakeAuth.forgot.resendOtp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('01:00')).toBeTruthy();
  });

  it('step three sends two different passwords without a local complaint', async () => {
    fakeAuth.forgot.step = STEPS.THREE;
    show();
    fireEvent.changeText(screen.getByLabelText('Password input'), 'abc');
    fireEvent.changeText(screen.getByLabelText('Retype password input'), 'xyz');
    await press('Continue');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fakeAuth.forgot.handleSteps).toHaveBeenCalledWith(STEPS.THREE, {
      password: 'abc',
      confirm_password: 'xyz',
    });
  });

  it.each([
    [STEPS.ONE, true],
    [STEPS.TWO, true],
    [STEPS.THREE, false],
  ])('on step %s "Back to login" shows: %s', (step, shown) => {
    fakeAuth.forgot.step = step;
    show();
    expect(!!screen.queryByText('Back to login')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Back to login'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });
});

describe('ForgotPassword success dialog', () => {
  it('its "Login" pushes a new sign-in screen, then closes the dialog', async () => {
    fakeAuth.forgot.step = STEPS.THREE;
    fakeAuth.forgot.successModal = true;
    show();
    expect(screen.getByText('Password reset')).toBeTruthy();
    await press('Login');
    expect(navigation.push).toHaveBeenCalledWith('Login');
    expect(fakeAuth.forgot.setSuccessModal).toHaveBeenCalledWith(false);
    expect(navigation.push.mock.invocationCallOrder[0]).toBeLessThan(
      fakeAuth.forgot.setSuccessModal.mock.invocationCallOrder[0],
    );
  });
});
