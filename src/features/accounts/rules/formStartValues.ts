import dayjs from 'dayjs';

import type { LoginBody, RegistrationBody } from '../types';

/** The sign-up form as it opens: Nigeria, today as the birth date, this device, no push token. */
export const registrationStartValues = (device: string): RegistrationBody => ({
  country_code: 'NG',
  password: '',
  phone_number: '',
  email: '',
  firstname: '',
  surname: '',
  confirm_password: '',
  dob: dayjs().format('YYYY-MM-DD'),
  notify: { device, token: '' },
});

/** The login form as it opens: Nigeria, this device, no push token. */
export const loginStartValues = (device: string): LoginBody => ({
  country_code: 'NG',
  password: '',
  phone_number: '',
  notify: { device, token: '' },
});
