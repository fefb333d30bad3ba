/*
 * Tests the history screen against a fake backend. Each test sets its replies first, because the
 * won list is requested as soon as the screen mounts, and then calls openHistory. That renders the
 * screen, lets pending work settle and returns the fake navigation, on which the row presses are
 * checked.
 */
import {
  act,
  fakeNavigation,
  fireEvent,
  held,
  ok,
  refused,
  renderWithProviders,
  screen,
  settle,
  signedInForEachTest,
  testBackend,
  within,
} from '@/test';

import { entry } from '../testRecords';
import type { DravenholtHistoryRecord } from '../types';
import { DravenholtHistory } from './DravenholtHistory';

const backend = testBackend();
const { replies } = backend;
/**
 * The query string is part of the key, so each tab gets a reply of its own.
 */
const WON = 'GET /dravholt/histories?status=won';
const LOST = 'GET /dravholt/histories?status=lost';

/**
 * Keeps the default product, which the row test below finds as Bluetooth Speaker.
 */
const UNCLAIMED = entry({ id: 200 });
/**
 * Spreading the default item keeps its other fields; the name of its own lets a test tell which
 * list the row landed in.
 */
const CLAIMED = entry({
  id: 198,
  claimed: true,
  claim: { address: '12 Admiralty Way', state: 'Lagos', city: 'Lekki', instruction: '' },
  item: { ...entry().item, id: 'dh-18', item_name: 'Rice Cooker' },
});
const LOST_ENTRY = entry({
  id: 199,
  status: 'lost',
  item: { ...entry().item, id: 'dh-19', item_name: 'Air Fryer' },
});

signedInForEachTest();

async function openHistory() {
  const navigation = fakeNavigation();
  renderWithProviders(<DravenholtHistory navigation={navigation as never} route={{} as never} />);
  await settle();
  return navigation;
}

describe('the won tab', () => {
  // The banner follows the unclaimed entries alone: one claimed entry gives the same banner as an
  // empty list.
  it.each<[string, DravenholtHistoryRecord[], string, boolean]>([
    ['some to claim', [UNCLAIMED, CLAIMED], 'You have winnings to claim', true],
    ['all claimed', [CLAIMED], 'No winnings to claim here', false],
    ['none', [], 'No winnings to claim here', false],
  ])('with %s shows its banner and sections', async (_what, list, banner, unclaimedShown) => {
    replies[WON] = ok({ item: list });
    await openHistory();
    expect(screen.getByText(banner)).toBeTruthy();
    // queryByText gives null where getByText would throw, so one line checks both presence and
    // absence.
    expect(screen.queryByText('Unclaimed winnings') !== null).toBe(unclaimedShown);
    expect(screen.getByText('Winnings you have claimed')).toBeTruthy();
    const claimed = within(screen.getByTestId('claimed-list'));
    // The first two cases hold the claimed Rice Cooker; the empty one must draw the list's own
    // empty title instead.
    if (list.some((record) => record.claimed))
      expect(claimed.getByText('Rice Cooker')).toBeTruthy();
    else expect(claimed.getByText('No winnings found')).toBeTruthy();
  });

  // A refusal looks the same as having no entries, and no toast reports it.
  it('a failed list shows the banner without winnings and the empty claimed list', async () => {
    replies[WON] = refused('Down');
    await openHistory();
    expect(screen.getByText('No winnings to claim here')).toBeTruthy();
    expect(screen.getByText('Bid to stand a chance of winning')).toBeTruthy();
    expect(backend.toasts()).toEqual([]);
  });

  it.each([
    ['an unclaimed', 'unclaimed-list', 'Bluetooth Speaker', UNCLAIMED],
    ['a claimed', 'claimed-list', 'Rice Cooker', CLAIMED],
  ])(
    '%s row opens its result as won, with the row as it came',
    async (_what, list, name, record) => {
      replies[WON] = ok({ item: [UNCLAIMED, CLAIMED] });
      const navigation = await openHistory();
      // Searching inside the list's testID also proves that the row sits in the right half, not
      // merely on the screen.
      await act(async () => fireEvent.press(within(screen.getByTestId(list)).getByText(name)));
      // The whole record is compared, so a row that passed on only some of its fields would fail
      // here.
      expect(navigation.push).toHaveBeenCalledWith('SingleDravenholt', {
        bidType: 'win',
        item: record,
      });
    },
  );

  it("dates each row by its product's creation", async () => {
    replies[WON] = ok({ item: [UNCLAIMED] });
    await openHistory();
    expect(screen.getByText('Dec 27, 2029')).toBeTruthy();
  });
});

describe('the lost tab', () => {
  it('loads the lost entries; a row opens its result as lost', async () => {
    replies[WON] = ok({ item: [UNCLAIMED] });
    replies[LOST] = ok({ item: [LOST_ENTRY] });
    const navigation = await openHistory();
    await act(async () => fireEvent.press(screen.getByText('LOST')));
    await settle();
    // The order matters: the lost list is requested after the tab press, not along with the won
    // one.
    expect(backend.sentTo()).toEqual([WON, LOST]);
    await act(async () => fireEvent.press(screen.getByText('Air Fryer')));
    expect(navigation.push).toHaveBeenCalledWith('SingleDravenholt', {
      bidType: 'lost',
      item: LOST_ENTRY,
    });
  });

  it('draws skeleton rows, not its empty state, while the entries load', async () => {
    // The held reply keeps the lost list loading until release, which gives the checks a stable
    // moment to look at the skeletons.
    const reply = held(ok({ item: [LOST_ENTRY] }));
    replies[LOST] = reply.answer;
    await openHistory();
    await act(async () => fireEvent.press(screen.getByText('LOST')));
    expect(screen.getAllByTestId('bar-card-skeleton').length).toBeGreaterThan(0);
    // An empty state at this point would tell the user there are no lost bids before the answer is
    // known.
    expect(screen.queryByText('No lost bids found')).toBeNull();
    await act(async () => reply.release());
    expect(await screen.findByText('Air Fryer')).toBeTruthy();
    expect(screen.queryAllByTestId('bar-card-skeleton')).toEqual([]);
  });

  it('shows its empty state without lost entries', async () => {
    replies[LOST] = ok({ item: [] });
    await openHistory();
    await act(async () => fireEvent.press(screen.getByText('LOST')));
    await settle();
    expect(screen.getByText('No lost bids found')).toBeTruthy();
    expect(screen.getByText('Bid to see tickets')).toBeTruthy();
  });
});
