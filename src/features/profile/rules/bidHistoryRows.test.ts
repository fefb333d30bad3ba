/*
 * Pins down how bid history entries are sorted into tabs, which card each one gets, and what a row
 * passes on when it is drawn or opened. The rules are plain functions, so the tests call them
 * directly on small entries, with one full ticket and one full bid as payloads.
 */
import type { BidHistoryItemRecord } from '@/features/accounts';

import {
  HISTORY_TAB_PARAMS,
  rowKind,
  rowsOfTab,
  ticketOfRow,
  ticketParams,
  tromvaleCardData,
  type HistoryTab,
} from './bidHistoryRows';

/**
 * The entry's date differs from the dates of the ticket and the bid below, so a result shows which
 * of them a rule took.
 */
const entry = (type: string, status: string, data: object = {}): BidHistoryItemRecord => ({
  type,
  status,
  created_at: '2030-01-05T11:00:00.000Z',
  data: data as Record<string, unknown>,
});

const TICKET = {
  id: 3,
  user_id: 7,
  ticket_number: 1045,
  total_stake: 50,
  status: 'won',
  created_at: '2029-12-29T10:00:00.000Z',
  updated_at: '2029-12-30T10:00:00.000Z',
  pot1: { number: 5, status: 1 },
  pot2: { number: 10, status: 1 },
  pot3: { number: 15, status: 1 },
  pot4: { number: 20, status: 1 },
};

/**
 * `claimed` is set so that the tests would notice if it were passed on to the card.
 */
const BID = {
  id: 100,
  code: 'M3X8PA',
  status: 'Won',
  created_at: '2029-12-24T08:20:00.000Z',
  claimed: true,
  product: {
    id: 'tv-10',
    item_name: 'Gaming Console',
    amount: 40,
    product_image: ['https://img.example/console.png'],
    description: 'Boxed',
    end_date: '2029-12-31T12:00:00.000Z',
  },
};

describe('tab membership', () => {
  // Null means that the status shows on no tab. Matching is exact: "Ongoing" is dropped although
  // "ongoing" is listed.
  it.each<[string, HistoryTab | null]>([
    ['ongoing', 'ongoing'],
    ['active', 'ongoing'],
    ['won', 'won'],
    ['lost', 'lost'],
    ['Ongoing', null],
    ['WON', null],
    ['Lost', null],
    ['pending', null],
  ])('status "%s" shows on %s', (status, tab) => {
    const list = [entry('jackpot', status)];
    for (const each of ['ongoing', 'won', 'lost'] as const) {
      const shown = rowsOfTab(list, HISTORY_TAB_PARAMS[each].statuses).length === 1;
      // The tab's name is compared along with the result, so a failure tells which tab was wrong.
      expect([each, shown]).toEqual([each, each === tab]);
    }
  });

  it('keeps the order of the list and takes no list as empty', () => {
    const list = [entry('a', 'won'), entry('b', 'lost'), entry('c', 'won')];
    expect(rowsOfTab(list, ['won']).map(({ type }) => type)).toEqual(['a', 'c']);
    expect(rowsOfTab(undefined, ['won'])).toEqual([]);
  });
});

// Anything but the two exact names falls to the Tromvale card, including an empty type and
// "Jackpot" with a capital.
it.each([
  ['dravenholt', 'dravenholt'],
  ['jackpot', 'jackpot'],
  ['tromvale', 'tromvale'],
  ['raffle', 'tromvale'],
  ['', 'tromvale'],
  ['Jackpot', 'tromvale'],
])('an entry of type "%s" draws the %s card', (type, card) => {
  expect(rowKind(entry(type, 'won'))).toBe(card);
});

describe('a jackpot row', () => {
  it.each<[HistoryTab, string, string]>([
    ['ongoing', 'ongoing', 'win'],
    ['won', 'won', 'won'],
    ['lost', 'lost', 'lost'],
  ])('on the %s tab opens the ticket as %s / %s, dated by the ticket', (tab, type, ticketType) => {
    expect(ticketParams(entry('jackpot', tab, TICKET), tab)).toEqual({
      ticket: TICKET,
      type,
      ticketType,
      last_day: TICKET.created_at,
    });
  });

  it('shows the date of the history entry on its card', () => {
    const shown = ticketOfRow(entry('jackpot', 'won', TICKET));
    expect(shown).toEqual({ ...TICKET, created_at: '2030-01-05T11:00:00.000Z' });
  });
});

describe('a Tromvale row', () => {
  // The date is the bid's own 2029-12-24 made readable, not the entry's 2030-01-05.
  const product = {
    amount: 40,
    created_at: 'Dec 24, 2029',
    item_name: 'Gaming Console',
    product_image: ['https://img.example/console.png'],
    description: 'Boxed',
    end_date: BID.product.end_date,
  };

  // Only the won tab adds ids: "tv-10" inside the product and 100 beside it.
  it.each<[HistoryTab, object]>([
    ['ongoing', { code: 'M3X8PA', product }],
    ['won', { code: 'M3X8PA', product: { ...product, id: 'tv-10' }, id: 100 }],
    ['lost', { code: 'M3X8PA', product }],
  ])('on the %s tab hands its card the bid, never its claim', (tab, data) => {
    expect(tromvaleCardData(entry('tromvale', tab, BID), tab)).toEqual(data);
  });

  it('without a product draws the card without its parts', () => {
    // The product object is still built when the bid has none; its fields are just undefined.
    const data = tromvaleCardData(entry('tromvale', 'lost', { code: 'B5T1WN' }), 'lost');
    expect(data.code).toBe('B5T1WN');
    expect(data.product?.item_name).toBeUndefined();
    expect(data.product?.amount).toBeUndefined();
  });
});
