/*
 * Feeds message data, built as a type plus JSON text, to `readMessage` and compares the picture
 * and follow-up it returns. The first two groups cover the types that can lead to a follow-up, the
 * last one types that only show a picture and input that reads as nothing. Payloads are mostly
 * broken one field at a time, so a failing case points at the check for that field.
 */
import { readMessage } from './readMessage';

const ME = 7;
const PICTURE = 'https://cdn.test/p.png';
const EMBEDDED = 'data:image/png;base64,iVBORw0KGgo=';

/** The data part of a message of `type` whose payload is `payload` as JSON text. */
const dataOf = (type: string, payload: unknown) => ({ type, data: JSON.stringify(payload) });

/**
 * Shared by the wallet and dravenholt tables. Only the first two entries, 7 and "7", name the
 * reader; a wallet follow-up depends on that, a dravenholt one does not.
 */
const ids = [
  ['the user’s own id', ME],
  ['the own id written as text', String(ME)],
  ['another id', 2],
  ['no id', undefined],
  ['an id of the wrong kind', { id: ME }],
] as const;

describe('a "wallet" message', () => {
  it.each(ids)('with %s', (_what, id) => {
    const payload = { user: { ...(id === undefined ? {} : { id }), wallet: { coins: 777 } } };
    // Mirrors the match in `readMessage`: a number is compared directly, text only when it is all
    // digits. The picture is expected either way, and `toEqual` treats an undefined `followUp`
    // like a missing one.
    const mine = id === ME || id === String(ME);
    expect(readMessage(dataOf('wallet', payload), { userId: ME })).toEqual({
      picture: { kind: 'drawing', key: 'WalletActive' },
      followUp: mine ? { kind: 'coins', coins: 777 } : undefined,
    });
  });

  // The id is the reader's own here, so only the coin count can hold back the follow-up. A bare
  // `Number()` would let three of these through: `[777]` gives 777, "-777" gives -777 and "0x10"
  // gives 16.
  it.each<[string, unknown]>([
    ['an object', { amount: 777 }],
    ['a list', [777]],
    ['text with a sign', '-777'],
    ['text in hexadecimal', '0x10'],
  ])('with a coin count that is %s sets nothing', (_what, coins) => {
    const reading = readMessage(dataOf('wallet', { user: { id: ME, wallet: { coins } } }), {
      userId: ME,
    });
    expect(reading.followUp).toBeUndefined();
  });

  // Without a second argument the reader is an empty object, so no id can match, not even a valid
  // one.
  it('read with no one signed in sets nothing', () => {
    const payload = { user: { id: ME, wallet: { coins: 777 } } };
    expect(readMessage(dataOf('wallet', payload)).followUp).toBeUndefined();
  });
});

describe('a "dravenholt" message', () => {
  const product = { image: PICTURE, item_name: 'Bike', item_description: 'Red' };

  // This branch never looks at `user`. The payload has no `status`, which counts as won, hence
  // `lost: false`.
  it.each(ids)('with %s opens the won sheet all the same', (_what, id) => {
    const payload = { product, ...(id === undefined ? {} : { user: { id } }) };
    expect(readMessage(dataOf('dravenholt', payload), { userId: ME })).toEqual({
      picture: { kind: 'remote', uri: PICTURE },
      followUp: { kind: 'dravenholt', product, lost: false },
    });
  });

  // The second column is spread over the valid product; the third lists what must remain beside
  // the picture. Extra fields vanish because the sheet's product is built anew from three known
  // fields.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a name that is an object', { item_name: { first: 'Bike' } }, { item_description: 'Red' }],
    [
      'a description that is a list',
      { item_description: [{ line: 'Red' }] },
      { item_name: 'Bike' },
    ],
    ['a name that is a number', { item_name: 12 }, { item_description: 'Red' }],
    [
      'extra fields',
      { id: { nested: true }, price: 'free' },
      { item_name: 'Bike', item_description: 'Red' },
    ],
  ])('with %s opens the sheet without the field', (_what, changed, kept) => {
    const reading = readMessage(dataOf('dravenholt', { product: { ...product, ...changed } }));
    expect(reading.followUp).toEqual({
      kind: 'dravenholt',
      product: { image: PICTURE, ...kept },
      lost: false,
    });
  });

  // The picture is the one required field: without a usable address there is no product, so even a
  // valid name and description open nothing.
  it.each<[string, unknown]>([
    ['an object', { uri: PICTURE }],
    ['a path', '/images/p.png'],
    ['a script address', 'javascript:alert(1)'],
    ['empty text', ''],
  ])('with a picture that is %s shows no picture and opens no sheet', (_what, image) => {
    expect(readMessage(dataOf('dravenholt', { product: { ...product, image } }))).toEqual({});
  });

  it('takes an embedded picture', () => {
    const reading = readMessage(dataOf('dravenholt', { product: { image: EMBEDDED } }));
    expect(reading.picture).toEqual({ kind: 'remote', uri: EMBEDDED });
  });
});

describe('messages that only show', () => {
  // The last column is the expected picture address, undefined for none. Product and zumira
  // messages use only the first entry of the `product_image` list.
  it.each<[string, string, unknown, string | undefined]>([
    ['jackpot', 'jackpot', { user: { id: 2 } }, undefined],
    ['product', 'product', { product: { product_image: [PICTURE] } }, PICTURE],
    ['zumira', 'zumira', { product: { product_image: [EMBEDDED] } }, EMBEDDED],
    ['scheduled', 'scheduled_notification', { image: PICTURE }, PICTURE],
    [
      'product, a picture that is an object',
      'product',
      { product: { product_image: [{}] } },
      undefined,
    ],
    [
      'product, pictures that are no list',
      'product',
      { product: { product_image: PICTURE } },
      undefined,
    ],
    ['scheduled, a picture that is a number', 'scheduled_notification', { image: 5 }, undefined],
    [
      'scheduled, a picture that is no address',
      'scheduled_notification',
      { image: 'p.png' },
      undefined,
    ],
  ])('%s', (_what, type, payload, uri) => {
    const reading = readMessage(dataOf(type, payload), { userId: ME });
    expect(reading.followUp).toBeUndefined();
    // Jackpot needs its own check, as it shows a fixed drawing without taking any address from the
    // payload.
    if (type === 'jackpot')
      expect(reading.picture).toEqual({ kind: 'drawing', key: 'JackpotActive' });
    else expect(reading.picture).toEqual(uri ? { kind: 'remote', uri } : undefined);
  });

  // These stop at different points: the object payload is refused before parsing, while the other
  // two count as empty records and then match no known type.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['a payload that is an object, not JSON text', { type: 'wallet', data: { user: { id: ME } } }],
    ['a type that is no text', { type: { name: 'wallet' }, data: '{}' }],
    ['no data part', undefined],
  ])('%s reads as nothing', (_what, data) => {
    expect(readMessage(data as never, { userId: ME })).toEqual({});
  });
});
