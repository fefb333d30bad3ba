import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import {
  addressValidation,
  codeValidation,
  loginValidation,
  nameValidation,
  otpValidation,
  otpValidation2,
  passwordValidation,
  PHONE_DIGITS_MESSAGE,
  phoneNumberValidation,
  signUpValidation,
  sixDigitCodeValidation,
  submitTicketValidation,
} from '@/ui/validation';
import { startFakeTimers } from '@/test';

type Messages = Record<string, string | undefined>;

/** The message each field of a form shows for these values, as the form library reports it. */
async function messagesOf(schema: ObjectSchema<FieldValues>, values: FieldValues) {
  const resolver = yupResolver(schema);
  const { errors } = await resolver(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [field, error?.message as string | undefined]),
  ) as Messages;
}

const asSchema = (schema: unknown) => schema as ObjectSchema<FieldValues>;

const GOOD_PASSWORD = 'Abcde1!';
const GOOD_PHONE = '08012345678';
const ADULT = '1990-01-01';
const ADDRESS = {
  firstname: 'Ada',
  surname: 'Obi',
  phone_number: GOOD_PHONE,
  country_code: '+234',
  state: 'Lagos',
  city: 'Ikeja',
  address: '1 Allen Avenue',
};

describe('the password rule', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['absent', undefined, 'Length of password is small'],
    ['empty', '', 'Length of password is small'],
    ['five letters', 'abcde', 'Length of password is small'],
    ['six lower-case letters', 'abcdef', 'Password must have number'],
    ['five lower-case letters and a digit', 'abcde1', 'Password must have uppercase'],
    ['five upper-case letters and a digit', 'ABCDE1', 'Password must have lowercase'],
    ['letters of both cases and a digit', 'Abcde1', 'Password must have special character'],
    ['accented letters in place of plain ones', 'ÀÉÎõü1!', 'Password must have uppercase'],
    ['accented lower-case letters only', 'ABCéü1!', 'Password must have lowercase'],
    ['a space as the special character', 'Abcde1 ', undefined],
    ['a backtick', 'Abcde1`', undefined],
    ['a tilde', 'Abcde1~', undefined],
    ['a non-ASCII symbol only', 'Abcde1€', 'Password must have special character'],
  ])('%s shows %#', async (_what, value, message) => {
    const messages = await messagesOf(asSchema(passwordValidation), {
      old_password: GOOD_PASSWORD,
      new_password: value,
    });
    expect(messages).toEqual(message ? { new_password: message } : {});
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['absent', undefined, 'Password is required'],
    ['empty', '', 'Password is required'],
    ['one that breaks the rules of a new one', 'abc', undefined],
    ['one that keeps them', GOOD_PASSWORD, undefined],
  ])('the old password %s only has to be given: %#', async (_what, value, message) => {
    const messages = await messagesOf(asSchema(passwordValidation), {
      old_password: value,
      new_password: GOOD_PASSWORD,
    });
    expect(messages).toEqual(message ? { old_password: message } : {});
  });

  it('counts every printable ASCII character but letters and digits as special', async () => {
    const printable = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));
    const specials = printable.filter((c) => !/[A-Za-z0-9]/.test(c));
    expect(specials).toHaveLength(33);
    for (const c of specials) {
      const messages = await messagesOf(asSchema(passwordValidation), {
        old_password: `Abcde1${c}`,
        new_password: `Abcde1${c}`,
      });
      expect([c, messages]).toEqual([c, {}]);
    }
  });
});

describe.each<[string, unknown, FieldValues, Messages]>([
  [
    'loginValidation',
    loginValidation,
    { phone_number: '', password: '', country_code: '' },
    {
      phone_number: 'Phone number required',
      password: 'Length of password is small',
      country_code: 'Select calling code',
    },
  ],
  [
    'loginValidation',
    loginValidation,
    { phone_number: '080123456', password: 'abcdef', country_code: '+234' },
    { phone_number: 'Phone number is invalid', password: 'Password must have number' },
  ],
  [
    'loginValidation',
    loginValidation,
    { phone_number: '0801234567', password: GOOD_PASSWORD, country_code: '+234' },
    {},
  ],
  [
    'loginValidation',
    loginValidation,
    { phone_number: GOOD_PHONE, password: GOOD_PASSWORD, country_code: '+234' },
    {},
  ],
  [
    'signUpValidation',
    signUpValidation,
    { firstname: '', surname: '', password: '', phone_number: '', email: '', dob: '' },
    {
      firstname: 'Fullname is required',
      surname: 'Surname is required',
      password: 'Length of password is small',
      phone_number: 'Phone number is required',
      dob: 'Date of birth is required',
    },
  ],
  [
    'signUpValidation',
    signUpValidation,
    {},
    {
      firstname: 'Fullname is required',
      surname: 'Surname is required',
      password: 'Length of password is small',
      phone_number: 'Phone number is required',
      dob: 'Date of birth is required',
    },
  ],
  [
    'signUpValidation',
    signUpValidation,
    {
      firstname: 'Ada',
      surname: 'Obi',
      password: 'ABCDE1',
      phone_number: '0',
      email: 'not-an-address',
      dob: '1990-02-30',
    },
    {
      password: 'Password must have lowercase',
      phone_number: 'Phone number is invalid',
      email: 'email must be a valid email',
      dob: 'dob must be a valid date',
    },
  ],
  [
    'signUpValidation',
    signUpValidation,
    {
      firstname: 'Ada',
      surname: 'Obi',
      password: GOOD_PASSWORD,
      phone_number: GOOD_PHONE,
      email: 'ada@example.com',
      dob: ADULT,
      confirm_password: 'anything',
    },
    {},
  ],
  [
    'nameValidation',
    nameValidation,
    { firstname: '', surname: '' },
    { firstname: 'Firstname is required', surname: 'Surname is required' },
  ],
  ['nameValidation', nameValidation, { firstname: 'Ada', surname: 'Obi' }, {}],
  ['codeValidation', codeValidation, { code: '' }, { code: 'Otp required' }],
  ['codeValidation', codeValidation, { code: '12' }, {}],
  ['sixDigitCodeValidation', sixDigitCodeValidation, { code: '' }, { code: 'Otp required' }],
  [
    'sixDigitCodeValidation',
    sixDigitCodeValidation,
    { code: '12345' },
    { code: 'code must be exactly 6 characters' },
  ],
  ['sixDigitCodeValidation', sixDigitCodeValidation, { code: '123456' }, {}],
  [
    'phoneNumberValidation',
    phoneNumberValidation,
    { phone_number: '', country_code: '' },
    {
      phone_number: 'phone_number is a required field',
      country_code: 'country_code is a required field',
    },
  ],
  ['phoneNumberValidation', phoneNumberValidation, { phone_number: '1', country_code: '+234' }, {}],
  ['otpValidation', otpValidation, { code: '' }, { code: 'code is a required field' }],
  [
    'otpValidation',
    otpValidation,
    { code: '1234567' },
    { code: 'code must be exactly 6 characters' },
  ],
  ['otpValidation', otpValidation, { code: '123456' }, {}],
  ['otpValidation2', otpValidation2, { otp: '' }, { otp: 'Otp is required' }],
  ['otpValidation2', otpValidation2, { otp: '1234' }, {}],
  [
    'addressValidation',
    addressValidation,
    { instruction: '' },
    {
      firstname: 'First name is required',
      surname: 'Surname is required',
      phone_number: 'Phone number is required',
      country_code: 'Your country is not known yet, so the product cannot be sent.',
      state: 'Select the state to deliver to',
      city: 'Select the city to deliver to',
      address: 'Delivery address is required',
    },
  ],
  ['addressValidation', addressValidation, ADDRESS, {}],
])('%s', (_name, schema, values, expected) => {
  it(`shows ${JSON.stringify(expected)} for ${JSON.stringify(values)}`, async () => {
    expect(await messagesOf(asSchema(schema), values)).toEqual(expected);
  });
});

describe('blank texts are empty', () => {
  const SIGN_UP = {
    firstname: 'Ada',
    surname: 'Obi',
    password: GOOD_PASSWORD,
    phone_number: GOOD_PHONE,
    dob: ADULT,
  };

  it.each<[string, unknown, FieldValues, Messages]>([
    [
      'sign-up, a first name of one space',
      signUpValidation,
      { ...SIGN_UP, firstname: ' ' },
      { firstname: 'Fullname is required' },
    ],
    [
      'sign-up, a surname of tabs and spaces',
      signUpValidation,
      { ...SIGN_UP, surname: '\t  ' },
      { surname: 'Surname is required' },
    ],
    ['sign-up, an e-mail of blanks', signUpValidation, { ...SIGN_UP, email: '   ' }, {}],
    [
      'the name form, blank names',
      nameValidation,
      { firstname: ' ', surname: '  ' },
      { firstname: 'Firstname is required', surname: 'Surname is required' },
    ],
    [
      'the name form, a name with blanks around it',
      nameValidation,
      { firstname: ' Ada ', surname: 'Obi' },
      {},
    ],
    [
      'the delivery address, a blank address',
      addressValidation,
      { ...ADDRESS, address: '  ' },
      { address: 'Delivery address is required' },
    ],
    [
      'the delivery address, a blank city',
      addressValidation,
      { ...ADDRESS, city: ' ' },
      { city: 'Select the city to deliver to' },
    ],
    ['a code of blanks', codeValidation, { code: '    ' }, { code: 'Otp required' }],
  ])('%s', async (_what, schema, values, expected) => {
    expect(await messagesOf(asSchema(schema), values)).toEqual(expected);
  });
});

describe('the age rule of the sign-up form', () => {
  const signUp = (dob: string) =>
    messagesOf(asSchema(signUpValidation), {
      firstname: 'Ada',
      surname: 'Obi',
      password: GOOD_PASSWORD,
      phone_number: GOOD_PHONE,
      dob,
    });
  const TOO_YOUNG = { dob: 'You must be at least 18 years' };

  it.each<[string, Date, string, Messages]>([
    ['the 18th birthday today', new Date(2026, 2, 15, 12), '2008-03-15', {}],
    ['the 18th birthday tomorrow', new Date(2026, 2, 15, 12), '2008-03-16', TOO_YOUNG],
    ['18 x 365 days old, four leap days short', new Date(2026, 2, 15, 12), '2008-03-19', TOO_YOUNG],
    ['just after midnight of the birthday', new Date(2026, 2, 15, 0, 0, 1), '2008-03-15', {}],
    [
      'just before midnight of the birthday',
      new Date(2026, 2, 14, 23, 59, 59),
      '2008-03-15',
      TOO_YOUNG,
    ],
    ['born on 29 February, on 28 February', new Date(2026, 1, 28, 12), '2008-02-29', TOO_YOUNG],
    ['born on 29 February, on 1 March', new Date(2026, 2, 1, 12), '2008-02-29', {}],
    ['born on 1 March, on 29 February', new Date(2028, 1, 29, 12), '2010-03-01', TOO_YOUNG],
    ['born on 28 February, on 29 February', new Date(2028, 1, 29, 12), '2010-02-28', {}],
    ['born today', new Date(2026, 2, 15, 12), '2026-03-15', TOO_YOUNG],
  ])('%s', async (_what, now, dob, expected) => {
    startFakeTimers(now);
    expect(await signUp(dob)).toEqual(expected);
  });

  it('takes the day the rule runs, not the day the rules were built', async () => {
    startFakeTimers(new Date(2026, 2, 15, 23, 59));
    expect(await signUp('2008-03-16')).toEqual(TOO_YOUNG);
    jest.setSystemTime(new Date(2026, 2, 16, 0, 1));
    expect(await signUp('2008-03-16')).toEqual({});
  });
});

describe('the phone number of the sign-in forms', () => {
  const LOGIN = { password: GOOD_PASSWORD, country_code: 'NG' };
  const SIGN_UP = { firstname: 'Ada', surname: 'Obi', password: GOOD_PASSWORD, dob: ADULT };

  it.each<[string, string, string | undefined]>([
    ['a letter for a digit', '80I2345678', PHONE_DIGITS_MESSAGE],
    ['a word', 'my number', PHONE_DIGITS_MESSAGE],
    ['a sign no number is written with', '0801#234567', PHONE_DIGITS_MESSAGE],
    ['an international number cut short', '+23480123', 'Phone number is invalid'],
    ['12 digits', '080123456789', 'Phone number is invalid'],
    ['the local form', '08012345678', undefined],
    ['the national number', '8012345678', undefined],
  ])('%s (%p)', async (_what, phone_number, message) => {
    const expected = message === undefined ? {} : { phone_number: message };
    expect(await messagesOf(asSchema(loginValidation), { ...LOGIN, phone_number })).toEqual(
      expected,
    );
    expect(await messagesOf(asSchema(signUpValidation), { ...SIGN_UP, phone_number })).toEqual(
      expected,
    );
  });

  it.each<[string, Messages]>([
    ['80I2345678', { phone_number: PHONE_DIGITS_MESSAGE }],
    ['1', {}],
  ])('after a social sign-up, %p gives %p', async (phone_number, expected) => {
    expect(
      await messagesOf(asSchema(phoneNumberValidation), { phone_number, country_code: 'NG' }),
    ).toEqual(expected);
  });
});

describe('submitTicketValidation', () => {
  const stake = (total_stake: unknown, ...args: Parameters<typeof submitTicketValidation>) =>
    messagesOf(asSchema(submitTicketValidation(...args)), { total_stake });
  const settings = { minimum_stake: 5 };
  const MINIMUM = 'You must pay at least 5 coins to submit this ticket.';
  const BALANCE = 'Insufficient balance in your wallet. Fund your wallet to submit this ticket.';
  const POTS =
    'You didn’t select a number in some pots. Select a number in all pots to submit this ticket.';

  it.each<[string, unknown, Parameters<typeof submitTicketValidation>, string | undefined]>([
    ['an empty stake', '', [settings, { coins: 100 }, true], MINIMUM],
    ['an absent stake', undefined, [settings, { coins: 100 }, true], MINIMUM],
    ['a stake under the minimum', '4', [settings, { coins: 100 }, true], MINIMUM],
    ['a stake that is not a number', '5a', [settings, { coins: 100 }, true], MINIMUM],
    ['a stake of the whole balance', '5', [settings, { coins: 5 }, true], undefined],
    ['a stake over the balance', '7', [settings, { coins: 6 }, true], BALANCE],
    ['no wallet', '5', [settings, undefined, true], BALANCE],
    ['a wallet without coins', '5', [settings, {}, true], BALANCE],
    ['a pot without a number', '5', [settings, { coins: 6 }, false], POTS],
    ['a stake at the minimum, under the balance', '5', [settings, { coins: 6 }, true], undefined],
    ['a decimal stake', '5.5', [settings, { coins: 6 }, true], undefined],
    [
      'a minimum of 0 and an empty stake',
      '',
      [{ minimum_stake: 0 }, { coins: 1 }, true],
      undefined,
    ],
    [
      'settings not arrived yet',
      '50',
      [undefined, { coins: 100 }, true],
      'The minimum stake is not known yet. Try again in a moment.',
    ],
  ])('%s', async (_what, value, args, message) => {
    expect(await stake(value, ...args)).toEqual(message ? { total_stake: message } : {});
  });

  it('writes the minimum of the settings it was built with', async () => {
    expect(await stake('1', { minimum_stake: 250 }, { coins: 1000 }, true)).toEqual({
      total_stake: 'You must pay at least 250 coins to submit this ticket.',
    });
  });
});
