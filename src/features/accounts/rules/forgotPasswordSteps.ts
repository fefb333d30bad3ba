import { STEPS } from '@/app/constants';
import type { AuthenticationCache } from '@/app/staticData/StaticData';

import type { ForgotPasswordBody, ResetPasswordBody } from '../types';

/** The values of each forgotten-password step, by step. */
export type ForgotPasswordStepValues = {
  [STEPS.ONE]: { type: 'phone' | 'email'; phone: string; email: string; country_code?: string };
  [STEPS.TWO]: { otp: string };
  [STEPS.THREE]: { password: string; confirm_password: string };
};

/** Step one's request: by e-mail, or by phone with Nigeria when no calling code was chosen. */
export const forgotPasswordBody = ({
  type,
  phone,
  email,
  country_code,
}: ForgotPasswordStepValues['one']): ForgotPasswordBody =>
  type === 'email'
    ? { type: 'email', option: 'email', email }
    : {
        type: 'phone_number',
        option: 'sms',
        phone_number: phone,
        country_code: country_code || 'NG',
      };

/** What step one leaves in the cache for the later steps: the account, the channel, the challenge. */
export const forgotPasswordCache = (
  email: string,
  body: ForgotPasswordBody,
  pinId: string,
): AuthenticationCache => ({
  email,
  type: body.option,
  country_code: body.type === 'phone_number' ? body.country_code : '',
  phone: body.type === 'phone_number' ? body.phone_number : '',
  pin_id: pinId,
});

/** Step three's request; a reset asked for by e-mail has no phone number to send. */
export const resetPasswordBody = (
  { password, confirm_password }: ForgotPasswordStepValues['three'],
  { phone, email }: Pick<AuthenticationCache, 'phone' | 'email'>,
): ResetPasswordBody => ({
  confirm_password,
  password,
  phone_number: phone || undefined,
  email,
});
