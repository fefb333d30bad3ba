/*
 * Checks the rules that take a bid from its tab to its screen: which bids a tab lists, what a row
 * hands its card, which screen the card opens and what the detail draws there. The cases build
 * their records from one `product` and the `bid` builder, so a case states just the fields it is
 * about.
 */
import { BID_STATUS, type BidRecord } from '@/app/records';
import { startFakeTimers } from '@/test';

import { bidCardData, bidCardTarget, bidsOfStatus } from './bidLists';
import { bidDetailParts, countdownTarget } from './bidDetail';

const product = {
  id: 9,
  item_name: 'Gaming Console',
  description: 'Brand new',
  product_image: ['a.png', 'b.png'],
  amount: 1500,
  end_date: '2030-02-01T18:00:00.000Z',
  created_at: '2029-12-01T00:00:00.000Z',
};
const bid = (patch: Partial<BidRecord> = {}): BidRecord => ({
  id: 31,
  code: '482913',
  status: BID_STATUS.ONGOING,
  created_at: '2030-01-05T11:00:00.000Z',
  product,
  ...patch,
});

describe('the tabs of the bids', () => {
  // Ids 2 and 4 differ from a known status by case alone and 6 has an unknown one, so none of the
  // three lands in a tab. The won bids 3 and 7 stand apart to show that filtering keeps the order.
  const bids = [
    bid({ id: 1, status: 'Ongoing' }),
    bid({ id: 2, status: 'ongoing' as never }),
    bid({ id: 3, status: 'Won' }),
    bid({ id: 4, status: 'won' as never }),
    bid({ id: 5, status: 'Lost' }),
    bid({ id: 6, status: 'pending' as never }),
    bid({ id: 7, status: 'Won' }),
  ];

  it.each([
    [BID_STATUS.ONGOING, [1]],
    [BID_STATUS.WON, [3, 7]],
    [BID_STATUS.LOST, [5]],
  ])('"%s" lists the bids of exactly that status, in the reply’s order', (status, ids) => {
    expect(bidsOfStatus(bids, status).map(({ id }) => id)).toEqual(ids);
  });

  it('lists nothing without bids', () => {
    expect(bidsOfStatus(undefined, BID_STATUS.WON)).toEqual([]);
  });
});

describe('what a row hands its card', () => {
  beforeEach(() => startFakeTimers(new Date('2030-01-10T12:00:00Z')));

  // Three dates are in play: the clock's Jan 10, the product's Dec 01 and the bid's Jan 05.
  // `created_at` must be the bid's, while `end_date` stays the raw ISO text.
  const shown = {
    amount: 1500,
    created_at: 'Jan 05, 2030',
    item_name: 'Gaming Console',
    product_image: ['a.png', 'b.png'],
    description: 'Brand new',
    end_date: product.end_date,
  };

  it.each([
    ['onGoing', { code: '482913', product: shown }],
    ['lost', { code: '482913', product: shown }],
    [
      'won',
      {
        code: '482913',
        product: { ...shown, id: 9 },
        id: 31,
        claimed: true,
        claim: { address: '3 Marina', state: 'Lagos', city: 'Ikeja', instruction: '' },
      },
    ],
  ] as const)('a %s row: the bid’s own date, and what that tab adds', (bidType, data) => {
    // The record is claimed in all three cases, which shows that `bidCardData` drops the claim and
    // the ids outside the won tab.
    const record = bid({
      claimed: true,
      claim: { address: '3 Marina', state: 'Lagos', city: 'Ikeja', instruction: '' },
    });
    expect(bidCardData(record, bidType)).toEqual(data);
  });

  it('a bid without its product hands an empty product with the bid’s date', () => {
    const data = bidCardData({ ...bid(), product: undefined as never }, 'won');
    // `toEqual` skips keys whose value is undefined, so the product's unset fields need no
    // mention.
    expect(data.product).toEqual({ created_at: 'Jan 05, 2030' });
  });

  it.each([
    [true, 'ClaimedProduct'],
    [false, 'BidDetail'],
    [undefined, 'BidDetail'],
  ])('a card whose claimed is %s opens %s', (claimed, target) => {
    expect(bidCardTarget({ code: '1', claimed })).toBe(target);
  });
});

describe('what the bid detail shows', () => {
  // 'win' is what a Dravenholt result is opened as; here it matches no bid type and gets the plain
  // detail. A won bid with `claimed` undefined still counts as unclaimed.
  it.each([
    [
      'onGoing',
      undefined,
      { notice: undefined, ongoing: true, label: 'Product details', claimButton: false },
    ],
    ['won', undefined, { notice: 'won', ongoing: false, label: 'YOU WON', claimButton: true }],
    ['won', false, { notice: 'won', ongoing: false, label: 'YOU WON', claimButton: true }],
    ['won', true, { notice: 'won', ongoing: false, label: 'YOU WON', claimButton: false }],
    [
      'lost',
      undefined,
      { notice: 'lost', ongoing: false, label: 'Product details', claimButton: false },
    ],
    [
      'win',
      undefined,
      { notice: undefined, ongoing: false, label: 'Product details', claimButton: false },
    ],
  ])('for "%s" (claimed %s)', (bidType, claimed, parts) => {
    expect(bidDetailParts(bidType, claimed)).toEqual(parts);
  });

  // The empty string gives undefined because `countdownTarget` uses `||`; `??` would pass '' on as
  // a date.
  it.each([
    ['the product’s end date when the opener gives one', product.end_date, product.end_date],
    ['nothing (the two-day fallback) without one', undefined, undefined],
    ['nothing for an empty end date', '', undefined],
  ])('counts down to %s', (_what, endDate, target) => {
    expect(countdownTarget({ code: '1', product: { end_date: endDate } })).toBe(target);
  });
});
