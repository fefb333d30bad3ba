/*
 * Checks how an inbox item becomes a row, a picture and the screen a press opens.
 * `notificationTarget` switches on the item's type and then checks the shape of its `data`, so the
 * kinds that open a screen are tried with usable data first and then with data lacking what the
 * screen needs, which must give null.
 */
import type { NotificationRecord } from '../types';
import {
  getBidType,
  notificationCardData,
  notificationPicture,
  notificationTarget,
} from './notifications';

/**
 * The cast lets a case pass data of the wrong shape, such as a string or null, for the runtime
 * checks to catch.
 */
const item = (type: string, data: unknown): NotificationRecord =>
  ({ title: 'Title', body: 'Body', type, data }) as NotificationRecord;

/**
 * The bid and its product carry different dates, so a test can tell whose was used. Without an
 * argument the `status` key is left out altogether.
 */
const bid = (status?: string) => ({
  id: 7,
  code: '482913',
  ...(status === undefined ? {} : { status }),
  created_at: '2030-01-05T11:00:00.000Z',
  product: { id: 2, item_name: 'Earbuds', created_at: '2029-12-29T10:00:00.000Z' },
});

describe('getBidType', () => {
  // Only the exact text 'Ongoing' maps to 'onGoing'; other statuses are lower-cased, so 'WON'
  // gives 'won' and 'ongoing' stays as it is.
  it.each([
    ['Ongoing', 'onGoing'],
    ['Won', 'won'],
    ['Lost', 'lost'],
    ['WON', 'won'],
    ['ongoing', 'ongoing'],
    [undefined, undefined],
    [null, undefined],
  ])('gives %p as %p', (status, bidType) => {
    expect(getBidType(status)).toBe(bidType);
  });
});

describe('what a press opens', () => {
  it.each([
    ['Ongoing', 'onGoing'],
    ['Won', 'won'],
    ['Lost', 'lost'],
  ])('a bid %p opens its detail as %p', (status, bidType) => {
    expect(notificationTarget(item('zumira', bid(status)))).toEqual({
      kind: 'bid',
      payload: { bidType, data: expect.objectContaining({ code: '482913', status }) },
    });
  });

  it('hands the detail a copy dated by the bid itself, formatted, and keeps the item as sent', () => {
    const sent = item('zumira', bid('Won'));
    // A deep copy taken before the first press: formatting the date in place would change `sent`
    // and fail the last check.
    const before = structuredClone(sent);
    const first = notificationTarget(sent);
    const second = notificationTarget(sent);
    for (const target of [first, second]) {
      expect(target).toMatchObject({
        kind: 'bid',
        payload: { data: { product: { created_at: 'Jan 05, 2030', item_name: 'Earbuds' } } },
      });
    }
    expect(sent).toEqual(before);
  });

  // The status is compared in lower case, and anything but 'won' opens as 'lost'; a missing status
  // does too, and the payload carries it as ''.
  it.each([
    ['won', 'win'],
    ['Won', 'win'],
    ['WON', 'win'],
    ['pending', 'lost'],
    ['lost', 'lost'],
    [undefined, 'lost'],
  ])('a Dravenholt result %p opens as %p, named by its product’s id', (status, bidType) => {
    const product = { id: 'dh-20', item_name: 'Bluetooth Speaker', image: 'pic' };
    expect(notificationTarget(item('dravenholt', { status, product }))).toEqual({
      kind: 'dravenholt',
      payload: { bidType, item: { item: product, id: 'dh-20', status: status ?? '' } },
    });
  });

  it('a ticket opens with the ticket alone', () => {
    const ticket = { id: 300, ticket_number: 998, created_at: '2029-12-29T10:00:00.000Z' };
    expect(notificationTarget(item('jackpot', ticket))).toEqual({
      kind: 'ticket',
      payload: { ticket },
    });
  });

  it('a wallet transaction opens its details with the day and the time', () => {
    // The payload renames `description` to `title` and `wallet_entry` to `moneyType`, and splits
    // the one timestamp into a day and a 12-hour time: 14:30 gives 02:30 PM.
    const transaction = {
      amount: 300,
      description: 'Wallet top-up',
      type: 'credit',
      wallet_entry: 'coin',
      created_at: '2024-03-05T14:30:00',
    };
    expect(notificationTarget(item('wallet', transaction))).toEqual({
      kind: 'transaction',
      payload: {
        amount: 300,
        title: 'Wallet top-up',
        type: 'credit',
        moneyType: 'coin',
        date: 'Mar 05, 2024',
        time: '02:30 PM',
      },
    });
  });

  // The first three have usable data but a type with no screen; the others fail a check on `data`,
  // its status, or the product and its id.
  it.each([
    ['a product', item('product', { id: 1, product_image: ['pic'] })],
    ['an announcement', item('scheduled_notification', { image: 'pic' })],
    ['a kind the app does not know', item('promotion', { created_at: '2030-01-01' })],
    ['a bid without data', item('zumira', undefined)],
    ['a bid without a status', item('zumira', bid())],
    ['a ticket whose data is no object', item('jackpot', 'ticket')],
    ['a Dravenholt result without a product', item('dravenholt', { status: 'won' })],
    ['a Dravenholt product without an id', item('dravenholt', { product: { image: 'pic' } })],
    ['a wallet item without data', item('wallet', null)],
  ])('%s opens nothing', (_case, notification) => {
    expect(notificationTarget(notification)).toBeNull();
  });
});

describe('the row', () => {
  it('shows the thing’s date, or today’s when it has none', () => {
    // A fixed clock makes today a known day; the row falls back to it both when `data` lacks a
    // date and when there is no `data`.
    jest.setSystemTime(new Date('2031-07-04T12:00:00'));
    expect(notificationCardData(item('wallet', { created_at: '2030-01-05T11:00:00' }))).toEqual({
      title: 'Title',
      created_at: 'Jan 05, 2030',
      body: 'Body',
      data: { created_at: '2030-01-05T11:00:00' },
    });
    expect(notificationCardData(item('wallet', {})).created_at).toBe('Jul 04, 2031');
    expect(notificationCardData(item('wallet', undefined)).created_at).toBe('Jul 04, 2031');
  });

  // The type decides which field is read, so the wallet's `image` is ignored; an empty
  // `product_image` has no first entry and gives undefined.
  it.each([
    ['product', { product_image: ['first', 'second'] }, 'first'],
    ['dravenholt', { product: { image: 'result' } }, 'result'],
    ['scheduled_notification', { image: 'notice' }, 'notice'],
    ['product', { product_image: [] }, undefined],
    ['dravenholt', {}, undefined],
    ['scheduled_notification', undefined, undefined],
    ['wallet', { image: 'ignored' }, undefined],
  ])('a %p item with %p is drawn with the picture %p', (type, data, picture) => {
    expect(notificationPicture(type, data)).toBe(picture);
  });
});
