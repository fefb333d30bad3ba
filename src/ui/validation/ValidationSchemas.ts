import dayjs from 'dayjs';
import * as yup from 'yup';

import type { WalletRecord } from '@/app/state/useWalletStore';
import type { JackpotSettingsRecord } from '@/app/records';

import { isPhoneText, PHONE_DIGITS_MESSAGE } from './phoneRule';

/** Whether a value is a text of blanks only (the empty text among them). */
const isBlank = (value: unknown) => typeof value === 'string' && value.trim() === '';

/**
 * A text field on which a text of blanks only (the empty text among them) counts as absent, so
 * only its not-empty rule fails.
 */
const text = () => yup.string().transform((value: unknown) => (isBlank(value) ? undefined : value));

/** A text field whose rules all run on the empty text when nothing was typed. */
const textOrEmpty = () =>
  yup
    .string()
    .default('')
    .transform((value: unknown) => (value == null ? '' : value));

/** A space or one of the 32 printable ASCII characters that are neither letters nor digits. */
const SPECIAL_CHARACTER = /[ !-/:-@[-`{-~]/;

const password = () =>
  textOrEmpty()
    .min(6, 'Length of password is small')
    .matches(/[0-9]/, 'Password must have number')
    .matches(/[A-Z]/, 'Password must have uppercase')
    .matches(/[a-z]/, 'Password must have lowercase')
    .matches(SPECIAL_CHARACTER, 'Password must have special character')
    .required('Password is required');

/** A text written as a phone number is: letters are refused before anything is sent. */
const phoneText = () =>
  text().test('digits', PHONE_DIGITS_MESSAGE, (value) => value === undefined || isPhoneText(value));

/** A number in the local form the phone field holds: 10 or 11 digits. */
const phoneNumber = (requiredMessage: string) =>
  phoneText()
    .matches(/^\d*$/, 'Phone number is invalid')
    .min(10, 'Phone number is invalid')
    .max(11, 'Phone number is invalid')
    .required(requiredMessage);

/** Reads a "YYYY-MM-DD" text as that calendar day; undefined when it names no real day. */
const readDay = (value: string) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  const real = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return real ? dayjs(date) : undefined;
};

/**
 * At least 18 calendar years old on the day the rule runs. A birthday on 29 February counts as
 * reached on 1 March in a year without one.
 */
const isAdultToday = (birthDay: dayjs.Dayjs) =>
  !birthDay.isAfter(dayjs().startOf('day').subtract(18, 'year'));

const dateOfBirth = () =>
  text()
    .test('date', '${path} must be a valid date', (value) => !value || !!readDay(value))
    .test('age', 'You must be at least 18 years', (value) => {
      const birthDay = value ? readDay(value) : undefined;
      return !birthDay || isAdultToday(birthDay);
    })
    .required('Date of birth is required');

/** A password change: the old password only has to be given; the new one keeps the rules. */
export const passwordValidation = yup.object({
  old_password: text().required('Password is required'),
  new_password: password(),
});

export const loginValidation = yup.object({
  phone_number: phoneNumber('Phone number required'),
  password: password(),
  country_code: text().required('Select calling code'),
});

export const signUpValidation = yup.object({
  firstname: text().required('Fullname is required'),
  surname: text().required('Surname is required'),
  password: password(),
  phone_number: phoneNumber('Phone number is required'),
  email: text().email(),
  dob: dateOfBirth(),
});

export const nameValidation = yup.object({
  firstname: text().required('Firstname is required'),
  surname: text().required('Surname is required'),
});

export const codeValidation = yup.object({
  code: text().required('Otp required'),
});

export const sixDigitCodeValidation = yup.object({
  code: text().length(6).required('Otp required'),
});

export const phoneNumberValidation = yup.object({
  phone_number: phoneText().required(),
  country_code: text().required(),
});

export const otpValidation = yup.object({
  code: text().length(6).required(),
});

export const otpValidation2 = yup.object({
  otp: text().required('Otp is required'),
});

/** What the delivery form says when the user's country is not known: it has no field of its own. */
const NO_COUNTRY_MESSAGE = 'Your country is not known yet, so the product cannot be sent.';

export const addressValidation = yup.object({
  firstname: text().required('First name is required'),
  surname: text().required('Surname is required'),
  phone_number: text().required('Phone number is required'),
  country_code: text().required(NO_COUNTRY_MESSAGE),
  state: text().required('Select the state to deliver to'),
  city: text().required('Select the city to deliver to'),
  address: text().required('Delivery address is required'),
});

/** Coins read as a number; anything else counts as unknown. */
const readCoins = (coins: unknown) => {
  const n = typeof coins === 'string' && coins.trim() !== '' ? Number(coins) : coins;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/**
 * The stake rules of a jackpot ticket, built from the settings, the wallet and the pot picks of
 * the moment. Until the settings have arrived the minimum is unknown and no stake passes.
 */
export const submitTicketValidation = (
  settings: Pick<JackpotSettingsRecord, 'minimum_stake'> | null | undefined,
  wallet: Pick<WalletRecord, 'coins'> | null | undefined,
  allPotsChosen: boolean,
) => {
  const minimum = readCoins(settings?.minimum_stake);
  const coins = readCoins(wallet?.coins);
  const stakeOf = (value: string | undefined) => Number(value || 0);
  return yup.object({
    total_stake: textOrEmpty()
      .test(
        'minimum stake',
        minimum === undefined
          ? 'The minimum stake is not known yet. Try again in a moment.'
          : `You must pay at least ${minimum} coins to submit this ticket.`,
        (value) => minimum !== undefined && minimum <= stakeOf(value),
      )
      .test(
        'minimum amount',
        'Insufficient balance in your wallet. Fund your wallet to submit this ticket.',
        (value) => coins !== undefined && coins >= stakeOf(value),
      )
      .test(
        'selected all pot',
        'You didn’t select a number in some pots. Select a number in all pots to submit this ticket.',
        () => allPotsChosen,
      ),
  });
};
