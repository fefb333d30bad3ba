/*
 * Pins down the app's fixed data: the country list with its flags and phone masks, the picker
 * options derived from it, the jackpot's pot numbers, and the empty templates that callers copy.
 * Most checks run over the whole list, so a new or edited country has to keep the order, the
 * unique flag and the calling-code shape, and the expected counts have to change with it. The
 * template tests change copies and then look at the original, which is shared by its importers.
 */
import DefaultStaticData, {
  authenticationCache,
  countries,
  countriesData,
  type CountryInfo,
  potNumber,
  potStakeStateData,
  StaticData,
} from './StaticData';
import { transactionHtml } from './transactionHtml';

/** Lays digits into a mask the way a masked input shows them. */
function applyMask(mask: CountryInfo['mask'], digits: string): string {
  // Only a slot takes a digit; a fixed character passes through without moving `next`. Surplus
  // digits are dropped and missing ones show as nothing, so the slot count needs a check of its
  // own.
  let next = 0;
  return mask.map((element) => (typeof element === 'string' ? element : digits[next++])).join('');
}

const entryByCode = (code: string) => {
  const entry = countriesData.find(({ data }) => data.countryCode === code);
  if (!entry) throw new Error(`no entry for ${code}`);
  return entry;
};

/**
 * Keeps the list's order, which the expected arrays rely on.
 */
const namesWith = (callingCode: string) =>
  countriesData.filter(({ data }) => data.callingCode === callingCode).map(({ data }) => data.name);

describe('countriesData', () => {
  it('lists the 58 countries by code point order, with Réunion right after Rwanda', () => {
    const names = countriesData.map(({ data }) => data.name);
    expect(names).toHaveLength(58);
    expect(names[0]).toBe('Algeria');
    expect(names[57]).toBe('Zimbabwe');
    expect(names.indexOf('Réunion')).toBe(names.indexOf('Rwanda') + 1);
    // `slice(1)` shifts the index by one, so `names[index]` is the name before `name`. The strict
    // `<` rules out duplicates too, and compares code units, where "é" comes after "w": hence
    // Réunion after Rwanda.
    names.slice(1).forEach((name, index) => expect(names[index] < name).toBe(true));
  });

  it('uses the name as label and the calling code as value', () => {
    countriesData.forEach(({ data, label, value }) => {
      expect(label).toBe(data.name);
      expect(value).toBe(data.callingCode);
    });
  });

  it.each([
    ['+262', ['French Southern Territories', 'Mayotte', 'Réunion']],
    ['+212', ['Morocco', 'Western Sahara']],
  ])('shares %s between several countries', (callingCode, names) => {
    // A calling code, and so an entry's `value`, does not identify a country: +262 alone stands
    // for three.
    expect(namesWith(callingCode)).toEqual(names);
  });

  it('has two-digit calling codes for Egypt and South Africa only', () => {
    const twoDigit = countriesData.filter(({ data }) => /^\+\d{2}$/.test(data.callingCode));
    expect(twoDigit.map(({ data }) => [data.name, data.callingCode])).toEqual([
      ['Egypt', '+20'],
      ['South Africa', '+27'],
    ]);
    // The remaining 56 entries need exactly three digits, so a code of one or four digits fails
    // here.
    const others = countriesData.filter((entry) => !twoDigit.includes(entry));
    others.forEach(({ data }) => expect(data.callingCode).toMatch(/^\+\d{3}$/));
  });

  it.each([
    ['NG', '🇳🇬'],
    ['ZA', '🇿🇦'],
    ['RE', '🇷🇪'],
    ['CI', '🇨🇮'],
  ])('gives %s the flag %s', (code, flag) => {
    expect(entryByCode(code).data.flag).toBe(flag);
  });

  it('gives every country a different flag of two regional-indicator symbols', () => {
    const flags = countriesData.map(({ data }) => data.flag);
    expect(new Set(flags).size).toBe(58);
    // The `u` flag makes each symbol count as one character; without it a flag is four code units
    // long.
    flags.forEach((flag) => expect(flag).toMatch(/^[\u{1F1E6}-\u{1F1FF}]{2}$/u));
  });

  // The last column counts the digit slots: the Nigerian mask has 3 + 3 + 3 + 4 = 13, the other
  // two 2 + 5 + 4 = 11.
  it.each([
    ['NG', '8031234567890', '(803) 123-456-7890', 13],
    ['GH', '24123456789', '(24) 12345-6789', 11],
    ['ZA', '82123456789', '(82) 12345-6789', 11],
  ])('masks a %s number %s as %s', (code, digits, shown, slots) => {
    const { mask } = entryByCode(code).data;
    expect(mask.filter((element) => element instanceof RegExp)).toHaveLength(slots);
    expect(applyMask(mask, digits)).toBe(shown);
    mask
      .filter((element): element is RegExp => element instanceof RegExp)
      .forEach((slot) => {
        expect(slot.test('7')).toBe(true);
        expect(slot.test('x')).toBe(false);
      });
  });
});

describe('countries', () => {
  it('offers each country in order, valued by its flag, labelled "flag, two blanks, name"', () => {
    // Both lists run in the same order, which lets the next check use an index from one in the
    // other.
    expect(countries.map(({ data }) => data)).toEqual(countriesData.map(({ data }) => data));
    expect(countries[countriesData.indexOf(entryByCode('NG'))]).toEqual({
      label: '🇳🇬  Nigeria',
      value: '🇳🇬',
      data: expect.objectContaining({ callingCode: '+234', countryCode: 'NG', name: 'Nigeria' }),
    });
    // Options are valued by flag, so two equal flags would make two countries indistinguishable to
    // a picker.
    expect(new Set(countries.map(({ value }) => value)).size).toBe(countries.length);
  });
});

describe('jackpot data', () => {
  it('offers the pot numbers 5 to 100 in steps of 5', () => {
    expect(potNumber).toEqual([
      5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 100,
    ]);
  });

  it('starts the ticket with four empty pots and no stake', () => {
    expect(potStakeStateData).toEqual({
      pot1: { number: '' },
      pot2: { number: '' },
      pot3: { number: '' },
      pot4: { number: '' },
      total_stake: '',
    });
  });
});

describe('templates copied by callers', () => {
  it('keeps the empty ticket when a copy is changed', () => {
    // The spread copies one level only, so `pot1` is copied by itself before it is changed.
    // Writing to `picked.pot2.number` would change the shared template.
    const picked = { ...potStakeStateData, pot1: { ...potStakeStateData.pot1 }, total_stake: '50' };
    picked.pot1.number = '25';
    // The JSON round trip copies every level, so any pot of `deep` can be changed.
    const deep = JSON.parse(JSON.stringify(potStakeStateData));
    deep.pot4.number = '100';

    expect(potStakeStateData.pot1.number).toBe('');
    expect(potStakeStateData.pot4.number).toBe('');
    expect(potStakeStateData.total_stake).toBe('');
  });

  it('keeps the empty reset cache when a copy is changed', () => {
    // This record is flat, so a plain spread is a full copy.
    const filled = { ...authenticationCache, phone: '8031234567', type: 'email', pin_id: 'p1' };
    expect(filled.type).toBe('email');
    expect(authenticationCache).toEqual({
      phone: '',
      email: '',
      type: 'sms',
      country_code: 'NG',
      pin_id: '',
    });
  });
});

describe('StaticData', () => {
  it('holds the named values and is the default export', () => {
    expect(DefaultStaticData).toBe(StaticData);
    expect(StaticData).toEqual({
      countriesData,
      countries,
      potNumber,
      potStakeStateData,
      authenticationCache,
      transactionHtml,
    });
    // `toEqual` would also accept an equal copy; `toBe` requires the very same object.
    expect(StaticData.potStakeStateData).toBe(potStakeStateData);
  });
});
