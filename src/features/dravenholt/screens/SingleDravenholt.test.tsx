/*
 * Tests the result screen, which draws first from its route params and then from the result it
 * requests. Before each test the user's name, phone and address are stored and a default result is
 * set; a test that needs another reply replaces it before calling openResult. Held replies freeze
 * the time between the two stages, so each can be checked alone.
 */
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  fireEvent,
  held,
  ok,
  refused,
  renderWithProviders,
  screen,
  settle,
  signedInForEachTest,
  testBackend,
  waitFor,
  within,
} from '@/test';

import { entry, result } from '../testRecords';
import type { DravenholtHistoryRecord, SingleDravenholtPayload } from '../types';
import { SingleDravenholt } from './SingleDravenholt';

const backend = testBackend();
const { replies } = backend;
/**
 * The path ends in the entry's id, here the one the default test entry carries.
 */
const RESULT = 'GET /dravholt/history/200';

/**
 * This address differs from the stored 3 Marina, so the checks can tell which of the two the card
 * used.
 */
const CLAIMED = entry({
  claimed: true,
  claim: { address: '12 Admiralty Way', state: 'Lagos', city: 'Lekki', instruction: 'Call first' },
});

signedInForEachTest();
beforeEach(() => {
  AppStorage.setName('Ada Obi');
  AppStorage.setPhoneNumber('8012345678');
  AppStorage.setAddressDetails({
    address: '3 Marina',
    state: 'Lagos',
    city: 'Ikeja',
    instruction: '',
  });
  replies[RESULT] = ok(result());
});

/**
 * The item is partial so that a test can pass an entry without its claim. getParent gives
 * undefined, so the screen also has to work with no navigator above it.
 */
async function openResult(
  bidType: SingleDravenholtPayload['bidType'],
  item: Partial<DravenholtHistoryRecord>,
) {
  const navigation = { goBack: jest.fn(), getParent: () => undefined };
  renderWithProviders(
    <SingleDravenholt navigation={navigation} route={{ params: { bidType, item } }} />,
  );
  await settle();
  return navigation;
}

/**
 * A function, because the card exists only once the product is known to be claimed. Each call
 * looks it up afresh and throws if it is absent.
 */
const card = () => within(screen.getByTestId('address-card'));

describe('a won entry', () => {
  it('claimed, shows so at once, with where it is sent and without the claim button', async () => {
    // This reply is never released, so what the test sees can only come from the opened entry and
    // the stored profile.
    replies[RESULT] = held(ok(result({ hasClaimed: true }))).answer;
    await openResult('win', CLAIMED);
    expect(screen.getByText('YOU WON')).toBeTruthy();
    expect(
      screen.getByText(
        'You have claimed this product. We are sending this product to the delivery details below.',
      ),
    ).toBeTruthy();
    expect(card().getByText('Ada Obi')).toBeTruthy();
    expect(card().getByText('8012345678')).toBeTruthy();
    expect(card().getByText('12 Admiralty Way')).toBeTruthy();
    expect(card().getByText('Lagos | Lekki')).toBeTruthy();
    expect(card().getByText('Call first')).toBeTruthy();
    expect(screen.queryByText('Claim Product')).toBeNull();
  });

  // The entry says unclaimed and the result says claimed: the pill goes from YOU CAN WIN to YOU
  // WON, the button leaves and the address card appears.
  it('not claimed when opened, follows its result', async () => {
    const reply = held(ok(result({ hasClaimed: true })));
    replies[RESULT] = reply.answer;
    await openResult('win', entry());
    expect(screen.getByText('YOU CAN WIN')).toBeTruthy();
    expect(screen.getByText('Claim Product')).toBeTruthy();
    expect(screen.queryByTestId('address-card')).toBeNull();
    await act(async () => reply.release());
    await waitFor(() => expect(screen.getByText('YOU WON')).toBeTruthy());
    expect(screen.queryByText('Claim Product')).toBeNull();
    expect(screen.getByTestId('address-card')).toBeTruthy();
  });

  // The id dh-20 needs a reply under its own path. The entry carries neither a claimed flag nor a
  // claim, so the first has to come from the result and the address from the stored details.
  it("opened from the inbox without its claim, shows the user's stored delivery details", async () => {
    replies['GET /dravholt/history/dh-20'] = ok(result({ hasClaimed: true }));
    await openResult('win', { id: 'dh-20', status: 'won', item: entry().item });
    await waitFor(() => expect(screen.getByText('YOU WON')).toBeTruthy());
    expect(card().getByText('Ada Obi')).toBeTruthy();
    expect(card().getByText('3 Marina')).toBeTruthy();
    expect(card().getByText('Lagos | Ikeja')).toBeTruthy();
    expect(card().getByText('None provided')).toBeTruthy();
  });

  // With the result refused no claimed flag arrives, so the entry's own state stands, the board
  // has no rows and no toast is shown.
  it('keeps what it was opened with when its result fails, silently', async () => {
    replies[RESULT] = refused('Down');
    await openResult('win', entry());
    expect(screen.getByText('YOU CAN WIN')).toBeTruthy();
    expect(screen.getByText('Claim Product')).toBeTruthy();
    expect(screen.queryAllByTestId('leaderboard-row')).toEqual([]);
    expect(backend.toasts()).toEqual([]);
  });

  it('"Claim Product" opens the claim sheet', async () => {
    await openResult('win', entry());
    await act(async () => fireEvent.press(screen.getByText('Claim Product')));
    // findByText waits, so the sheet may take a moment to open.
    expect(await screen.findByText('Claim this product')).toBeTruthy();
  });
});

describe('a lost entry', () => {
  const LOST = entry({ status: 'lost' });

  it('tells the final place once the result is in', async () => {
    // Held so that the first checks run without a position; on release 12 has to read as 12th.
    const reply = held(ok(result({ position: 12 })));
    replies[RESULT] = reply.answer;
    await openResult('lost', LOST);
    expect(screen.getByText('BETTER LUCK NEXT TIME')).toBeTruthy();
    // No place yet: no note that would read "You finished th".
    expect(screen.queryByTestId('single-winnings-note')).toBeNull();
    await act(async () => reply.release());
    // The match is exact, down to the curly apostrophe in the sentence.
    expect(
      await screen.findByText(
        'You didn’t win this Bid. You finished 12th. Keep playing for a chance to win the next one.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Claim Product')).toBeNull();
    expect(screen.queryByTestId('address-card')).toBeNull();
  });
});

describe('the final board', () => {
  it("shows each bidder's coins per bid times bids, no leader, and no stand-in picture", async () => {
    // The user gets a picture so that a wrong fallback to it would show up in the first row.
    AppStorage.setAvatar('https://cdn.zumira.test/me.png');
    await openResult('win', entry());
    const rows = await screen.findAllByTestId('leaderboard-row');
    // Each figure is a row's total, not its coins per bid, and the rows come highest first.
    expect(within(rows[0]).getByText('80')).toBeTruthy();
    expect(within(rows[1]).getByText('70')).toBeTruthy();
    // The first entry has no picture of its own: it shows none, not the user's.
    expect(within(rows[0]).queryByTestId('leaderboard-avatar')).toBeNull();
    expect(within(rows[1]).getByTestId('leaderboard-avatar').props.source.uri).toBe(
      'https://cdn.zumira.test/chidi.png',
    );
  });
});

// Text that holds a number is read as one and grouped, 1500 to 1,500; a missing price and one that
// is no number both end as 0.
it.each<[string, number | string | undefined, string]>([
  ['a price in numeric text', '1500', '1,500'],
  ['no price', undefined, '0'],
  ['a price that is no number', 'free', '0'],
])('%s: the price %p reads %p', async (_what, price, shown) => {
  // The cast only quiets the type checker; the text or undefined reaches the screen unchanged.
  await openResult('win', entry({ item: { ...entry().item, price: price as number } }));
  expect(within(screen.getByTestId('product-price')).getByText(shown)).toBeTruthy();
});
