/**
 * Constant data shared across the app: the African countries with their calling codes, flags and
 * phone masks, the numbers of a jackpot pot, the empty jackpot ticket and the empty password-reset
 * cache. Everything is built once, when the module is first loaded.
 *
 * None of it is frozen, but none of it may be changed in place: the types are read-only, and
 * callers that need a value of their own build a new one (see `potStakeStateData`).
 */

import { transactionHtml } from './transactionHtml';

/** One element of a phone mask: a fixed character, or a slot that takes one digit. */
type MaskElement = string | RegExp;

/** The facts of one country. */
export type CountryInfo = {
  /** International calling code with its plus sign, as "+234". */
  readonly callingCode: string;
  /** Two-letter ISO 3166-1 code, as "NG". */
  readonly countryCode: string;
  /** Flag emoji: the two regional-indicator symbols of `countryCode`. */
  readonly flag: string;
  readonly name: string;
  /** Shape of a local phone number, in the form react-native-mask-input takes. */
  readonly mask: MaskElement[];
};

/** One element of `countriesData`: `label` is the name, `value` the calling code. */
export type CountryEntry = {
  readonly data: CountryInfo;
  readonly label: string;
  readonly value: string;
};

/** One option of the select input. */
export type SelectOption<T = unknown> = {
  /** Shown in the list and matched by the search. */
  label: string;
  /** Shown in the field once chosen; also marks the chosen row. */
  value: string;
  /** Handed to the select's `onOptionSelect`. */
  data: T;
};

type PotPick = { number: string };

/** The picks and stake of a jackpot ticket being built; an empty `number` means no pick yet. */
export type StakePayload = {
  pot1: PotPick;
  pot2: PotPick;
  pot3: PotPick;
  pot4: PotPick;
  /** The stake in coins, as typed digits. */
  total_stake: string;
};

/** What the forgotten-password flow carries from its first step to the code check. */
export type AuthenticationCache = {
  phone: string;
  email: string;
  /** The channel the code went by. */
  type: 'sms' | 'email';
  country_code: string;
  pin_id: string;
};

/** A shared starting value, read-only two levels deep: a spread copy still cannot write into it. */
type Template<T> = { readonly [K in keyof T]: Readonly<T[K]> };

const DIGIT = /\d/;

const digitSlots = (count: number): MaskElement[] => Array.from({ length: count }, () => DIGIT);

/** (ddd) ddd-ddd-dddd for Nigeria, (dd) ddddd-dddd for every other country. */
const phoneMask = (countryCode: string): MaskElement[] =>
  countryCode === 'NG'
    ? [
        '(',
        ...digitSlots(3),
        ')',
        ' ',
        ...digitSlots(3),
        '-',
        ...digitSlots(3),
        '-',
        ...digitSlots(4),
      ]
    : ['(', ...digitSlots(2), ')', ' ', ...digitSlots(5), '-', ...digitSlots(4)];

const REGIONAL_INDICATOR_A = 0x1f1e6;

const flagOf = (countryCode: string): string =>
  String.fromCodePoint(
    ...Array.from(
      countryCode.toUpperCase(),
      (letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65,
    ),
  );

// Name, ISO code and calling code, by the names' code points (so "Réunion" follows "Rwanda").
const COUNTRY_TABLE: readonly (readonly [
  name: string,
  countryCode: string,
  callingCode: string,
])[] = [
  ['Algeria', 'DZ', '+213'],
  ['Angola', 'AO', '+244'],
  ['Benin', 'BJ', '+229'],
  ['Botswana', 'BW', '+267'],
  ['British Indian Ocean Territory', 'IO', '+246'],
  ['Burkina Faso', 'BF', '+226'],
  ['Burundi', 'BI', '+257'],
  ['Cabo Verde', 'CV', '+238'],
  ['Cameroon', 'CM', '+237'],
  ['Central African Republic', 'CF', '+236'],
  ['Chad', 'TD', '+235'],
  ['Comoros', 'KM', '+269'],
  ['Congo', 'CG', '+242'],
  ['Congo (Democratic Republic of the)', 'CD', '+243'],
  ["Côte d'Ivoire", 'CI', '+225'],
  ['Djibouti', 'DJ', '+253'],
  ['Egypt', 'EG', '+20'],
  ['Equatorial Guinea', 'GQ', '+240'],
  ['Eritrea', 'ER', '+291'],
  ['Ethiopia', 'ET', '+251'],
  ['French Southern Territories', 'TF', '+262'],
  ['Gabon', 'GA', '+241'],
  ['Gambia', 'GM', '+220'],
  ['Ghana', 'GH', '+233'],
  ['Guinea', 'GN', '+224'],
  ['Guinea-Bissau', 'GW', '+245'],
  ['Kenya', 'KE', '+254'],
  ['Lesotho', 'LS', '+266'],
  ['Liberia', 'LR', '+231'],
  ['Libya', 'LY', '+218'],
  ['Madagascar', 'MG', '+261'],
  ['Malawi', 'MW', '+265'],
  ['Mali', 'ML', '+223'],
  ['Mauritania', 'MR', '+222'],
  ['Mauritius', 'MU', '+230'],
  ['Mayotte', 'YT', '+262'],
  ['Morocco', 'MA', '+212'],
  ['Mozambique', 'MZ', '+258'],
  ['Namibia', 'NA', '+264'],
  ['Niger', 'NE', '+227'],
  ['Nigeria', 'NG', '+234'],
  ['Rwanda', 'RW', '+250'],
  ['Réunion', 'RE', '+262'],
  ['Sao Tome and Principe', 'ST', '+239'],
  ['Senegal', 'SN', '+221'],
  ['Seychelles', 'SC', '+248'],
  ['Sierra Leone', 'SL', '+232'],
  ['Somalia', 'SO', '+252'],
  ['South Africa', 'ZA', '+27'],
  ['South Sudan', 'SS', '+211'],
  ['Sudan', 'SD', '+249'],
  ['Tanzania, United Republic of', 'TZ', '+255'],
  ['Togo', 'TG', '+228'],
  ['Tunisia', 'TN', '+216'],
  ['Uganda', 'UG', '+256'],
  ['Western Sahara', 'EH', '+212'],
  ['Zambia', 'ZM', '+260'],
  ['Zimbabwe', 'ZW', '+263'],
];

/**
 * The 58 African countries. Calling codes are not unique ("+262", "+212"), so look countries up
 * by `countryCode` or by name, never by calling code.
 */
export const countriesData: readonly CountryEntry[] = COUNTRY_TABLE.map(
  ([name, countryCode, callingCode]) => ({
    data: {
      callingCode,
      countryCode,
      flag: flagOf(countryCode),
      name,
      mask: phoneMask(countryCode),
    },
    label: name,
    value: callingCode,
  }),
);

/** The same countries as select options: the flag as value, "flag, two blanks, name" as label. */
export const countries: readonly SelectOption<CountryInfo>[] = countriesData.map(({ data }) => ({
  data,
  value: data.flag,
  label: `${data.flag}  ${data.name}`,
}));

/** The twenty numbers a jackpot pot offers, in the order the pot's grid shows them. */
export const potNumber: readonly number[] = Array.from(
  { length: 20 },
  (_, index) => (index + 1) * 5,
);

/**
 * The empty jackpot ticket: the initial value of the ticket being built, and what it goes back to
 * after a submitted ticket is closed. Hold it as a starting value and update by building new
 * records (`{ ...ticket, pot1: { number: '25' } }`); never write into it or into its pots.
 */
export const potStakeStateData: Template<StakePayload> = {
  pot1: { number: '' },
  pot2: { number: '' },
  pot3: { number: '' },
  pot4: { number: '' },
  total_stake: '',
};

/**
 * The empty password-reset cache. Like `potStakeStateData`, a starting value: update by copying
 * (`{ ...authenticationCache, phone }`), never in place.
 */
export const authenticationCache: Readonly<AuthenticationCache> = {
  phone: '',
  email: '',
  type: 'sms',
  country_code: 'NG',
  pin_id: '',
};

export const StaticData = {
  countriesData,
  countries,
  potNumber,
  potStakeStateData,
  authenticationCache,
  transactionHtml,
};

export default StaticData;
