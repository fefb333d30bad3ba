/*
 * Drives the game screen as a user would, against a scripted backend: it renders the route,
 * presses what is on the screen and checks the text, the requests sent and the state of the
 * navigation bar. Replies sit in a shared table keyed by method and path. A reply set before the
 * screen opens shapes the first draw, and one replaced later is what the fetch after a bid
 * receives, so the order of these assignments matters. Held replies keep a request under way until
 * the test releases it.
 */
import { navigationBarState } from '@/app/platform/navigationBar/fake';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  advance,
  fireEvent,
  held,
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

import { DravenholtRoute } from '../DravenholtRoute';
import { detail, item } from '../testRecords';
import type { DravenholtDetailRecord, DravenholtItemRecord } from '../types';

const backend = testBackend({ showToasts: true });
const { replies } = backend;

const ITEMS = 'GET /dravholt';
const DETAIL = 'GET /dravholt/item/run';
const BID = 'POST /dravholt/place-bid/run';

/**
 * One product for each state, with the running one second in the list, so selecting it cannot be
 * mistaken for taking the first.
 */
const PASSED = item({ id: 'old', item_name: 'Kettle', active: false, hasPassed: true });
const RUNNING = item({ id: 'run', item_name: 'Smart Watch', price: '1500' });
const UPCOMING = item({ id: 'new', item_name: 'Headphones', active: false, hasPassed: false });

signedInForEachTest();
beforeEach(() => {
  AppStorage.setUserId(7);
  // The rules have been acknowledged: they do not open by themselves.
  AppStorage.removeDravenholtRule(true);
  // The fake bar is one module-level object that outlives a test, and opening a sheet hides it, so
  // each test starts with it visible again.
  navigationBarState.visible = true;
  replies[ITEMS] = ok({ item: [PASSED, RUNNING, UPCOMING] });
  replies[DETAIL] = ok(detail({ item: RUNNING }));
  replies['GET /dravholt/histories?status=won'] = ok({ item: [] });
  replies['GET /wallet'] = ok({ wallet: { cash: 0, coins: 250, wallet_id: 'W1' } });
});

/**
 * Replies for the first fetches must be in place before this is called, since rendering the route
 * starts them.
 */
async function openGame() {
  await renderStack('MoreGames', DravenholtRoute);
  await screen.findByText(/PRODUCTS TO WIN TODAY$/);
  await settle();
}

// Long enough for a sheet to slide away.
const SHEET_CLOSE_MS = 500;

/**
 * Looks up the screen at each call, since every test renders its own, and leaves out text drawn
 * outside the game screen's subtree.
 */
const game = () => within(screen.getByTestId('screen-Dravenholt'));

describe('the game screen', () => {
  it('selects the running product: its countdown, price, button and board', async () => {
    await openGame();
    expect(screen.getByText('3 PRODUCTS TO WIN TODAY')).toBeTruthy();
    expect(screen.getByTestId('selected-product-tile')).toHaveAccessibleName('Product 2');
    expect(game().getByText('BIDDING ENDS...')).toBeTruthy();
    expect(within(screen.getByTestId('product-price')).getByText('1,500')).toBeTruthy();
    expect(game().getByText('Bid Now To Join')).toBeTruthy();
    // Each bidder's coins: the price times the bids.
    const rows = screen.getAllByTestId('leaderboard-row');
    // At 1,500 coins a bid, 6 bids make 9,000 and 4 bids make 6,000.
    expect(within(rows[0]).getByText('9,000')).toBeTruthy();
    expect(within(rows[1]).getByText('6,000')).toBeTruthy();
    // The bidder without a picture shows none.
    expect(within(rows[0]).queryByTestId('leaderboard-avatar')).not.toBeNull();
    expect(within(rows[1]).queryByTestId('leaderboard-avatar')).toBeNull();
    expect(game().queryByTestId('position-pill')).toBeNull();
  });

  // The columns after the flags are the note, or null for none, then whether the countdown and the
  // button show. A product still active past its end keeps the countdown but offers no button.
  it.each<[string, Partial<DravenholtItemRecord>, string | null, boolean, boolean]>([
    ['over', { active: false, hasPassed: true }, 'This bid has expired', false, false],
    [
      'not started',
      { active: false, hasPassed: false },
      'This bid has not started yet',
      false,
      false,
    ],
    ['running past its end', { active: true, hasPassed: true }, null, true, false],
    ['running', { active: true, hasPassed: false }, null, true, true],
  ])(
    'a product %s shows its note, countdown and button',
    async (_what, flags, note, countdown, button) => {
      // The id stays run so that the detail request matches DETAIL, and list and detail carry the
      // same flags.
      replies[ITEMS] = ok({ item: [item({ id: 'run', ...flags })] });
      replies[DETAIL] = ok(detail({ item: item({ id: 'run', ...flags }) }));
      await openGame();
      if (note === null) expect(game().queryByTestId('dravenholt-state')).toBeNull();
      else expect(game().getByText(note)).toBeTruthy();
      expect(game().queryByText('BIDDING ENDS...') !== null).toBe(countdown);
      expect(game().queryByText('Bid Now To Join') !== null).toBe(button);
    },
  );

  it.each([
    ['no products', ok({ item: [] })],
    ['a failed list', refused('Down')],
  ])('shows its empty state for %s, without a toast', async (_what, reply) => {
    replies[ITEMS] = reply;
    await renderStack('MoreGames', DravenholtRoute);
    expect(await screen.findByText('No current bid to place')).toBeTruthy();
    expect(screen.getByText('Come back later when bid item are available')).toBeTruthy();
    expect(backend.toasts()).toEqual([]);
  });

  it('switching tiles loads that product, with a spinner until it arrives, and its own button', async () => {
    // Holding this reply keeps the tile waiting long enough to see its spinner.
    const newDetail = held(ok(detail({ item: UPCOMING, joined: true })));
    replies['GET /dravholt/item/new'] = newDetail.answer;
    replies[DETAIL] = ok(detail({ item: RUNNING, joined: false }));
    await openGame();
    await act(async () => fireEvent.press(screen.getByLabelText('Product 3')));
    expect(screen.getByTestId('tile-spinner')).toBeTruthy();
    await act(async () => newDetail.release());
    await waitFor(() => expect(screen.queryByTestId('tile-spinner')).toBeNull());
    expect(game().getByText('This bid has not started yet')).toBeTruthy();
    expect(game().queryByText('Bid Now To Join')).toBeNull();
  });
});

describe('joining', () => {
  const openJoin = async () => {
    await openGame();
    await pressText('Bid Now To Join');
    await screen.findByText('Join this bid');
  };

  it('shows the price per bid without grouping, with the system navigation bar hidden', async () => {
    await openJoin();
    expect(navigationBarState.visible).toBe(false);
    expect(screen.getByTestId('join-amount')).toHaveTextContent('1500');
  });

  it("sends one join for quick presses, then shows the server's message and Bid Again", async () => {
    const reply = held(ok({}, 'You have joined this bid'));
    replies[BID] = reply.answer;
    await openJoin();
    // Set after the sheet is open, so the screen first drew a user who had not joined; the fetch
    // that follows the bid receives this one and turns the button into Bid Again.
    replies[DETAIL] = ok(
      detail({ item: RUNNING, joined: true, bid_count: 1, amount: 1500, position: 3 }),
    );
    // Opening the screen already fetched the detail, so the record of requests is cleared for the
    // later count to show a fetch caused by the join.
    backend.forget();
    // Both presses land while the reply is held, so the second meets a join still running and must
    // not send another.
    await act(async () => {
      fireEvent.press(screen.getByText('Join'));
      fireEvent.press(screen.getByText('Join'));
    });
    await act(async () => reply.release());
    await waitFor(() => expect(game().getByText('Bid Again')).toBeTruthy());
    expect(backend.to(BID)).toHaveLength(1);
    expect(await screen.findByText('You have joined this bid')).toBeTruthy();
    expect(backend.to(DETAIL).length).toBeGreaterThan(0);
    expect(game().getByTestId('position-pill')).toHaveTextContent('You are 3rd on the leaderboard');
    expect(navigationBarState.visible).toBe(true);
    await advance(SHEET_CLOSE_MS);
    expect(screen.queryByText('Join this bid')).toBeNull();
  });

  // placeBid calls onDone for a refusal too, with undefined in place of the reply. The detail
  // still says not joined, so the button stays.
  it('a refused join closes the sheet all the same and leaves the button as it was', async () => {
    replies[BID] = refused('You do not have enough coins for this bid.');
    await openJoin();
    await pressText('Join');
    expect(await screen.findByText('You do not have enough coins for this bid.')).toBeTruthy();
    await advance(SHEET_CLOSE_MS);
    expect(screen.queryByText('Join this bid')).toBeNull();
    expect(game().getByText('Bid Now To Join')).toBeTruthy();
    expect(navigationBarState.visible).toBe(true);
  });

  it('"Cancel" closes the sheet and shows the navigation bar again', async () => {
    await openJoin();
    await pressText('Cancel');
    await advance(SHEET_CLOSE_MS);
    expect(screen.queryByText('Join this bid')).toBeNull();
    expect(navigationBarState.visible).toBe(true);
    expect(backend.to(BID)).toEqual([]);
  });
});

describe('bidding again', () => {
  const JOINED: Partial<DravenholtDetailRecord> = {
    item: RUNNING,
    joined: true,
    bid_count: 5,
    amount: 100,
    position: 3,
  };

  // Bid Again is the screen's button and Bid again the sheet's text: the match is case-sensitive,
  // so the two stay apart.
  const openBidAgain = async () => {
    replies[DETAIL] = ok(detail(JOINED));
    await openGame();
    await pressText('Bid Again');
    await screen.findByText('Bid again');
  };

  it("shows the user's bids, spend and place", async () => {
    await openBidAgain();
    expect(screen.getByTestId('bids-cell')).toHaveTextContent('5x');
    expect(screen.getByTestId('spent-cell')).toHaveTextContent('100');
    expect(screen.getByTestId('board-cell')).toHaveTextContent('3rd');
  });

  it.each<[string, Partial<DravenholtDetailRecord>, string, string]>([
    ['no bids', { bid_count: 0 }, '0x', '3rd'],
    ['no place', { position: undefined }, '5x', '0th'],
    ['place 22', { position: 22 }, '5x', '22nd'],
  ])('with %s reads its cells', async (_what, fields, bids, board) => {
    // The steps are spelled out here because openBidAgain would put the plain JOINED reply back
    // over this one.
    replies[DETAIL] = ok(detail({ ...JOINED, ...fields }));
    await openGame();
    await pressText('Bid Again');
    await screen.findByText('Bid again');
    expect(screen.getByTestId('bids-cell')).toHaveTextContent(bids);
    expect(screen.getByTestId('board-cell')).toHaveTextContent(board);
  });

  it('sends a bid for each of three quick presses, and the sheet follows the new counts', async () => {
    // One held reply per expected press, handed out in order of arrival; a fourth request would
    // find no entry and throw.
    const answers = [held(ok({}, 'one')), held(ok({}, 'two')), held(ok({}, 'three'))];
    let call = 0;
    replies[BID] = () => answers[call++].answer();
    await openBidAgain();
    await act(async () => {
      // No reply has come when the second and third press land, yet each sends its own bid,
      // because bidding again runs per press.
      for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByLabelText('BID'));
    });
    expect(backend.to(BID)).toHaveLength(3);
    expect(screen.getByTestId('bid-spinner')).toBeTruthy();
    // Set before the replies are released, since the detail is fetched again after the bids: 5
    // bids and 3 more make the 8x the sheet then reads.
    replies[DETAIL] = ok(detail({ ...JOINED, bid_count: 8, amount: 160, position: 1 }));
    await act(async () => answers.forEach((answer) => answer.release()));
    await waitFor(() => expect(screen.getByTestId('bids-cell')).toHaveTextContent('8x'));
    expect(screen.getByTestId('board-cell')).toHaveTextContent('1st');
    expect(screen.getByText('Bid again')).toBeTruthy();
  });

  it('a refused bid leaves the sheet open and the counts as they were', async () => {
    replies[BID] = refused('Bidding on this product is not open');
    await openBidAgain();
    backend.forget();
    await act(async () => fireEvent.press(screen.getByLabelText('BID')));
    expect(await screen.findByText('Bidding on this product is not open')).toBeTruthy();
    // A refusal fetches no detail again, so the cells keep reading the 5 bids already loaded. The
    // earlier forget removed the opening fetch from this record.
    expect(backend.to(DETAIL)).toEqual([]);
    expect(screen.getByTestId('bids-cell')).toHaveTextContent('5x');
  });
});
