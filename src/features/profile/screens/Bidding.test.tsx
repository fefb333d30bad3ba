/*
 * Runs the bid history screen inside the Profile stack on scripted backend replies, and checks
 * which cards a tab draws, what a press on them opens and how the game filter narrows them. The
 * record builders make the entries of FULL, which is the reply for each test unless the test sets
 * another one before opening the screen or refreshing. openHistory has to run first, because the
 * lookups search inside the mounted screen.
 */
import type { BidHistoryItemRecord } from '@/features/accounts';
import {
  act,
  advance,
  fireEvent,
  ok,
  pressText,
  refused,
  renderStack,
  screen,
  settle,
  signedInForEachTest,
  testBackend,
  waitFor,
  within,
} from '@/test';

import { ProfileRoute } from '../ProfileRoute';

const HISTORY = 'GET /user/all-bids';

/**
 * The status goes on the record and into its data, so the two agree. The id doubles as the ticket
 * number, which is why ticket(1045, 'ongoing') is found by the text "Ticket #1045".
 */
const ticket = (id: number, status: string): BidHistoryItemRecord => ({
  type: 'jackpot',
  status,
  created_at: '2030-01-06T09:15:00.000Z',
  data: {
    id,
    user_id: 7,
    ticket_number: id,
    total_stake: 50,
    status,
    created_at: '2030-01-04T09:15:00.000Z',
    updated_at: '2030-01-04T09:15:00.000Z',
    pot1: { number: 5, status: 1 },
    pot2: { number: 10, status: 2 },
    pot3: { number: 15, status: 2 },
    pot4: { number: 20, status: 2 },
  },
});

/**
 * The id is part of the item name, so dravenholt(201, 'active') is found as "Speaker 201". Its
 * running state is 'active' where the other games say 'ongoing', and the Ongoing tab has to accept
 * both.
 */
const dravenholt = (id: number, status: string): BidHistoryItemRecord => ({
  type: 'dravenholt',
  status,
  created_at: '2030-01-05T18:30:00.000Z',
  data: { id, status, item: { image: '', item_name: `Speaker ${id}` } },
});

/**
 * The type can be replaced: FULL makes its won entry a 'raffle', and the Won tab is still expected
 * to draw it as a bid-card.
 */
const bid = (id: number, status: string, type = 'tromvale'): BidHistoryItemRecord => ({
  type,
  status,
  created_at: '2030-01-05T11:00:00.000Z',
  data: {
    id,
    code: `CODE${id}`,
    status,
    created_at: '2030-01-05T11:00:00.000Z',
    product: { id: `tv-${id}`, item_name: `Console ${id}`, amount: 40, product_image: [] },
  },
});

/** Every game on every tab, and records that fit no tab. */
const FULL = [
  ticket(1045, 'ongoing'),
  dravenholt(201, 'active'),
  bid(101, 'ongoing'),
  ticket(998, 'won'),
  dravenholt(200, 'won'),
  bid(100, 'won', 'raffle'),
  ticket(951, 'lost'),
  dravenholt(199, 'lost'),
  bid(99, 'lost'),
  ticket(1, 'WON'),
  bid(2, 'Ongoing'),
];

const backend = testBackend();
signedInForEachTest();
// Set before each test, so a test that needs another history just calls reply again for the same
// request and the later answer counts.
beforeEach(() => backend.reply(HISTORY, ok({ bids: FULL })));

async function openHistory() {
  const tabs = await renderStack('Profile', ProfileRoute);
  await tabs.open('Profile', ['Bidding']);
  await screen.findByTestId('screen-Bidding');
  await settle();
  return tabs;
}

/**
 * Searching only inside this screen keeps texts and cards elsewhere in the stack out of the
 * results.
 */
const history = () => within(screen.getByTestId('screen-Bidding'));
/** The cards the active tab draws, by kind, in order. */
const cards = () =>
  history()
    .queryAllByTestId(/^(ticket-card|bid-card|dravenholt-history-card)$/)
    .map((card) => card.props.testID as string);
const showTab = (title: string) => pressText(title);

describe('the tabs', () => {
  // For a given status FULL lists the ticket, then the Dravenholt entry, then the bid, so the
  // expected kinds also prove that the reply's order is kept.
  it.each<[string, string[], string[]]>([
    [
      'Ongoing',
      ['ticket-card', 'dravenholt-history-card', 'bid-card'],
      ['Ticket #1045', 'Speaker 201', 'Console 101'],
    ],
    [
      'Won',
      ['ticket-card', 'dravenholt-history-card', 'bid-card'],
      ['Ticket #998', 'Speaker 200', 'Console 100'],
    ],
    [
      'Lost',
      ['ticket-card', 'dravenholt-history-card', 'bid-card'],
      ['Ticket #951', 'Speaker 199', 'Console 99'],
    ],
  ])(
    '%s draws each game with its own card, in the order of the reply',
    async (tab, kinds, texts) => {
      await openHistory();
      await showTab(tab);
      expect(cards()).toEqual(kinds);
      for (const text of texts) expect(history().getByText(text)).toBeTruthy();
      // Ticket 1 has the status 'WON' and bid 2 'Ongoing'. Statuses match by exact case, so
      // neither may appear on a tab. A text lookup compares the whole string, so "Ticket #1" does
      // not match "Ticket #1045".
      expect(history().queryByText('Ticket #1')).toBeNull();
      expect(history().queryByText('Console 2')).toBeNull();
    },
  );

  it.each([
    ['an empty history', { bids: [] }],
    ['a reply without a list', {}],
  ])('%s shows the empty state on every tab', async (_what, data) => {
    backend.reply(HISTORY, ok(data));
    await openHistory();
    for (const tab of ['Ongoing', 'Won', 'Lost']) {
      await showTab(tab);
      expect(history().getByText('No bids')).toBeTruthy();
      expect(history().getByText('Your bids will show up here')).toBeTruthy();
    }
  });

  it('a failed fetch shows the error and the empty state', async () => {
    backend.reply(HISTORY, refused('History unavailable'));
    await openHistory();
    // The toast is waited for because the refusal reaches the screen asynchronously; the empty
    // state then has to be there as well, not a spinner or a blank list.
    await waitFor(() => expect(backend.errorToasts()).toEqual(['History unavailable']));
    expect(history().getByText('No bids')).toBeTruthy();
  });
});

describe('the rows open their game', () => {
  // The two params differ in wording for a running ticket: its type is 'ongoing' while its
  // ticketType is 'win'. On the other tabs both carry the same word.
  it.each<[string, string, object]>([
    ['Ongoing', 'Ticket #1045', { type: 'ongoing', ticketType: 'win' }],
    ['Won', 'Ticket #998', { type: 'won', ticketType: 'won' }],
    ['Lost', 'Ticket #951', { type: 'lost', ticketType: 'lost' }],
  ])('a jackpot ticket of %s opens the single ticket', async (tab, text, kind) => {
    const tabs = await openHistory();
    await showTab(tab);
    await pressText(text);
    expect(tabs.stackOf('Profile')).toEqual(['ProfileIndex', 'Bidding', 'SingleTicket']);
    expect(tabs.currentRoute()?.params).toEqual(expect.objectContaining(kind));
  });

  it('a Tromvale bid opens its detail in the Profile stack', async () => {
    const tabs = await openHistory();
    await showTab('Lost');
    // The Lost tab holds exactly one bid-card, number 99, so the single-match lookup works and the
    // detail must receive CODE99. A second lost bid in FULL would make this lookup throw.
    await act(async () => fireEvent.press(history().getByTestId('bid-card')));
    await settle();
    await waitFor(() => expect(tabs.stackOf('Profile')).toContain('BidDetail'));
    expect(tabs.currentRoute()?.params).toEqual(
      expect.objectContaining({
        bidType: 'lost',
        data: expect.objectContaining({ code: 'CODE99' }),
      }),
    );
  });

  it('a Dravenholt entry opens nothing', async () => {
    const tabs = await openHistory();
    // No tab is chosen first: the screen starts on Ongoing, where the only Dravenholt card is
    // number 201.
    await act(async () => fireEvent.press(history().getByTestId('dravenholt-history-card')));
    await settle();
    expect(tabs.stackOf('Profile')).toEqual(['ProfileIndex', 'Bidding']);
  });
});

describe('the game filter', () => {
  const sheet = () => within(screen.getByTestId('game-filter-sheet'));
  async function openFilter() {
    await act(async () => fireEvent.press(history().getByTestId('game-filter')));
    // The clock is moved on so that the sheet has opened before it is looked up; chooseJackpot
    // does the same for closing.
    await advance(1000);
    expect(screen.getByTestId('game-filter-sheet')).toBeTruthy();
  }
  // Expects that Jackpot has not been marked yet, so a test can call it once only. It ends with
  // the sheet closed, which leaves the tabs and cards free to be pressed.
  async function chooseJackpot() {
    await openFilter();
    expect(screen.queryByTestId('game-filter-mark-jackpot')).toBeNull();
    await act(async () => fireEvent.press(sheet().getByText('Jackpot')));
    await advance(1000);
    expect(screen.queryByTestId('game-filter-sheet')).toBeNull();
  }

  it('"Jackpot" leaves only tickets on every tab; the chip reads the same', async () => {
    await openHistory();
    await chooseJackpot();
    // The choice is made once, on Ongoing, and has to hold while the tabs change. Each tab has one
    // ticket in FULL, hence a single card each time.
    for (const tab of ['Ongoing', 'Won', 'Lost']) {
      await showTab(tab);
      expect(cards()).toEqual(['ticket-card']);
    }
    expect(history().getByText('Showing all games')).toBeTruthy();
    await openFilter();
    expect(screen.getByTestId('game-filter-mark-jackpot')).toBeTruthy();
  });

  it('a refresh that brings a changed history shows every game again; the mark stays', async () => {
    await openHistory();
    await chooseJackpot();
    expect(cards()).toEqual(['ticket-card']);

    // The new reply adds one running bid: ticket 1045, Dravenholt 201 and bids 101 and 102 make
    // four cards on Ongoing. Bid 2, written 'Ongoing', still does not count.
    backend.reply(HISTORY, ok({ bids: [...FULL, bid(102, 'ongoing')] }));
    const list = history().getByTestId('bid-history-ongoing');
    // Calls the handler of the list's refresh control directly, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(cards()).toEqual(['ticket-card', 'dravenholt-history-card', 'bid-card', 'bid-card']);

    await openFilter();
    expect(screen.getByTestId('game-filter-mark-jackpot')).toBeTruthy();
  });
});
