/*
 * Tests the inbox from the backend's reply to the screen a press opens. Most tests load it through
 * openInbox, press a row by its title, move the clock past the debounce and then read the
 * navigation stack. Tests that involve a second tab render the whole tab navigator instead. The
 * fixtures give each kind of notification its own date and title, so a mix-up between records or
 * between date fields shows.
 */
import { SheetManager } from 'react-native-actions-sheet';

import { QUERY_KEYS } from '@/app/queryKeys';
import {
  act,
  advance,
  fireEvent,
  held,
  ok,
  refused,
  renderStack,
  screen,
  settle,
  signedInForEachTest,
  testBackend,
  within,
} from '@/test';
import { renderTabs } from '@/test/tabs';
import { HEADER_PRESS_DEBOUNCE_MS } from '@/ui/header/useHeaderNavigate';

import { TromvaleRoute } from '../TromvaleRoute';
import type { NotificationRecord } from '../types';
import { OPEN_DEBOUNCE_MS } from './Notifications';

const backend = testBackend();
signedInForEachTest();

/**
 * The bid and its product have different dates on purpose: a row or a detail that took the
 * product's would show Dec 29, 2029 instead of Jan 05, 2030. The code is the id filled up to six
 * characters with fours, so 103 gives '444103' and 1 gives '444441'.
 */
const bidOf = (id: number, status: string): NotificationRecord => ({
  title: `Bid ${id}`,
  body: `Your bid ${id}`,
  type: 'zumira',
  data: {
    id,
    code: `${id}`.padStart(6, '4'),
    status,
    created_at: '2030-01-05T11:00:00.000Z',
    claimed: false,
    product: {
      id,
      item_name: `Product ${id}`,
      product_image: [],
      amount: 15,
      created_at: '2029-12-29T10:00:00.000Z',
    },
  },
});

/**
 * Kept as a constant because the ticket test compares the opened screen's params with this very
 * record, which shows that nothing is lost or reshaped on the way.
 */
const TICKET = {
  id: 300,
  ticket_number: 998,
  total_stake: 400,
  status: 'won',
  created_at: '2029-12-29T10:00:00.000Z',
  pot1: { number: 10, status: 1 },
  pot2: { number: 35, status: 2 },
  pot3: { number: 70, status: 2 },
  pot4: { number: 90, status: 2 },
};

/**
 * One record for each kind of notification. Their dates are not in order, with the ticket from
 * December standing third, so a list sorted by date would fail the order test.
 */
const INBOX: NotificationRecord[] = [
  {
    title: 'Wallet funded',
    body: '300 coins were added',
    type: 'wallet',
    data: {
      amount: 300,
      description: 'Wallet top-up',
      type: 'credit',
      wallet_entry: 'coin',
      created_at: '2030-01-06T14:30:00',
    },
  },
  bidOf(103, 'Won'),
  { title: 'Ticket won', body: 'Ticket 998 won', type: 'jackpot', data: TICKET },
  {
    title: 'Board topped',
    body: 'You won the speaker',
    type: 'dravenholt',
    data: {
      status: 'won',
      product: { id: 'dh-20', item_name: 'Bluetooth Speaker', image: 'https://pic/dh-20.png' },
      created_at: '2030-01-04T18:00:00.000Z',
    },
  },
  {
    title: 'New on Tromvale',
    body: 'A phone is up',
    type: 'product',
    data: { id: 1, product_image: ['https://pic/1.png'], created_at: '2030-01-03T12:00:00' },
  },
  {
    title: 'Weekend bonus',
    body: 'Double coins',
    type: 'scheduled_notification',
    data: { image: 'https://pic/notice.png', created_at: '2030-01-02T08:00:00' },
  },
];

// The inbox stays drawn under a screen it opened: a press can still land on it as the next
// screen slides in.
const inbox = () =>
  within(screen.getByTestId('screen-Notifications', { includeHiddenElements: true }));

async function openInbox(notifications: NotificationRecord[] = INBOX) {
  // The reply must be registered before the screen opens, since opening it sends the request.
  backend.reply('GET /notification/', ok({ notifications }));
  const stack = await renderStack('Tromvale', TromvaleRoute);
  await stack.open('Tromvale', ['Notifications']);
  return stack;
}

/**
 * Hidden elements are included here too, because the inbox counts as hidden once another screen
 * covers it.
 */
const pressRow = (title: string) =>
  fireEvent.press(inbox().getByText(title, { includeHiddenElements: true }));

describe('the list', () => {
  it('shows every item in the backend’s order: title, the thing’s date, body', async () => {
    await openInbox();
    expect(inbox().getByText('Notifications')).toBeTruthy();
    const rows = inbox().getAllByTestId('notification-card');
    // The pattern /./ matches every non-empty text in a row, so the comparison fixes the order of
    // the three texts and also fails if a row draws one more.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Wallet funded', 'Jan 06, 2030', '300 coins were added'],
      ['Bid 103', 'Jan 05, 2030', 'Your bid 103'],
      ['Ticket won', 'Dec 29, 2029', 'Ticket 998 won'],
      ['Board topped', 'Jan 04, 2030', 'You won the speaker'],
      ['New on Tromvale', 'Jan 03, 2030', 'A phone is up'],
      ['Weekend bonus', 'Jan 02, 2030', 'Double coins'],
    ]);
  });

  it('fetches the list again at every opening', async () => {
    const stack = await openInbox();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    expect(stack.stackOf('Tromvale')).toEqual(['TromvaleIndex']);
    await stack.open('Tromvale', ['Notifications']);
    // One request for each of the two openings; a list served only from the cache would leave this
    // at one.
    expect(backend.to('GET /notification/')).toHaveLength(2);
  });

  it('fetches again on a pull, showing what came since', async () => {
    const stack = await openInbox([bidOf(1, 'Ongoing')]);
    // Replaces the reply openInbox registered, so only a second request can bring in Bid 2.
    backend.reply(
      'GET /notification/',
      ok({ notifications: [bidOf(2, 'Won'), bidOf(1, 'Ongoing')] }),
    );
    const list = inbox().getByTestId('notification-list');
    // A pull is a native gesture, so the test calls the handler on the list's refresh control
    // directly.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(backend.to('GET /notification/')).toHaveLength(2);
    // The anchored pattern matches the titles but not the bodies, such as 'Your bid 1'.
    expect(
      inbox()
        .getAllByText(/^Bid \d$/)
        .map((title) => title.props.children),
    ).toEqual(['Bid 2', 'Bid 1']);
    expect(stack.currentRoute()?.name).toBe('Notifications');
  });

  it('draws skeleton rows, not the empty state, while its first load runs', async () => {
    // The held reply stays pending until release() is called, which gives the test time to look at
    // the loading state.
    const reply = held(ok({ notifications: [bidOf(1, 'Won')] }));
    backend.reply('GET /notification/', reply.answer);
    const stack = await renderStack('Tromvale', TromvaleRoute);
    await stack.open('Tromvale', ['Notifications']);
    expect(inbox().getAllByTestId('bar-card-skeleton').length).toBeGreaterThan(0);
    expect(inbox().queryByText('No notifications found')).toBeNull();
    reply.release();
    await settle();
    expect(inbox().queryAllByTestId('bar-card-skeleton')).toHaveLength(0);
    expect(inbox().getByText('Bid 1')).toBeTruthy();
  });

  it('shows the empty state when there are none', async () => {
    await openInbox([]);
    expect(inbox().getByText('No notifications found')).toBeTruthy();
    expect(inbox().getByText('Interact with Zumira to get notification')).toBeTruthy();
  });

  it('shows the error toast and the empty state when the fetch fails', async () => {
    backend.reply('GET /notification/', refused('Notifications are resting'));
    const stack = await renderStack('Tromvale', TromvaleRoute);
    await stack.open('Tromvale', ['Notifications']);
    // A failed fetch must leave both traces: the server's own message as a toast, and the empty
    // state in place of endless skeletons.
    expect(backend.errorToasts()).toEqual(['Notifications are resting']);
    expect(inbox().getByText('No notifications found')).toBeTruthy();
  });
});

describe('a press', () => {
  it('on a wallet item shows its transaction at once', async () => {
    // The mock keeps the real sheet from opening and records what it would have been given.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    const stack = await openInbox();
    pressRow('Wallet funded');
    // The clock is not moved after the press, so this passes only if the sheet skips the debounce.
    // The created_at of this record has no zone and is read as local time, so 14:30 gives '02:30
    // PM' wherever the test runs.
    expect(show).toHaveBeenCalledWith('TransactionDetailsSheet', {
      payload: {
        amount: 300,
        title: 'Wallet top-up',
        type: 'credit',
        moneyType: 'coin',
        date: 'Jan 06, 2030',
        time: '02:30 PM',
      },
    });
    expect(stack.stackOf('Tromvale')).toEqual(['TromvaleIndex', 'Notifications']);
  });

  it.each([
    ['New on Tromvale', 'a product'],
    ['Weekend bonus', 'an announcement'],
  ])('on %s (%s) opens nothing', async (title) => {
    const show = jest.spyOn(SheetManager, 'show');
    const stack = await openInbox();
    pressRow(title);
    // Waits out the whole debounce, as a delayed opening would otherwise go unnoticed.
    await advance(OPEN_DEBOUNCE_MS);
    expect(stack.stackOf('Tromvale')).toEqual(['TromvaleIndex', 'Notifications']);
    expect(show).not.toHaveBeenCalled();
  });

  // With a gap of 500 ms the second press replaces the first, and one detail opens at 500 + 900 =
  // 1400 ms. With a gap of 900 ms the first has already opened when the second press comes, so two
  // details end up on the stack.
  it.each([
    [500, ['BidDetail']],
    [OPEN_DEBOUNCE_MS, ['BidDetail', 'BidDetail']],
  ])('presses %p ms apart open %p', async (gap, opened) => {
    const stack = await openInbox([bidOf(1, 'Ongoing'), bidOf(2, 'Won')]);
    pressRow('Bid 1');
    await advance(gap);
    pressRow('Bid 2');
    await advance(OPEN_DEBOUNCE_MS - 1);
    // One millisecond before the end, the last opening is still waiting. The stack then holds the
    // two base screens and all but one of the expected details: 2 + opened.length - 1.
    expect(stack.stackOf('Tromvale')).toHaveLength(1 + opened.length);
    await advance(1);
    expect(stack.stackOf('Tromvale')).toEqual(['TromvaleIndex', 'Notifications', ...opened]);
    // In both cases the screen on top belongs to the second press.
    expect(stack.currentRoute()?.params).toMatchObject({ bidType: 'won', data: { id: 2 } });
  });

  it('on a bid twice opens two details, each with the bid’s own date formatted once', async () => {
    const stack = await openInbox([bidOf(7, 'Won')]);
    // The second round presses the same cached record again. If the first press had written the
    // formatted date back into it, the second would start from 'Jan 05, 2030' instead of the ISO
    // string.
    for (let press = 0; press < 2; press += 1) {
      if (press > 0) {
        act(() => stack.navigationRef.goBack());
        await settle();
      }
      pressRow('Bid 7');
      await advance(OPEN_DEBOUNCE_MS);
      expect(stack.currentRoute()?.params).toMatchObject({
        bidType: 'won',
        data: { product: { created_at: 'Jan 05, 2030' } },
      });
    }
    // The cached record must still equal a fresh one, which proves that the params were built from
    // a copy.
    const cached = stack.queryClient.getQueryData<NotificationRecord[]>(QUERY_KEYS.notification);
    expect(cached?.[0].data).toEqual(bidOf(7, 'Won').data);
  });

  it('still waiting when the inbox closes opens nothing', async () => {
    const stack = await openInbox([bidOf(1, 'Won')]);
    pressRow('Bid 1');
    // Going back takes less than the debounce, so the opening is still waiting when the inbox
    // loses focus.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await advance(OPEN_DEBOUNCE_MS);
    expect(stack.stackOf('Tromvale')).toEqual(['TromvaleIndex']);
  });

  it('on a Dravenholt result opens it here; its back returns to the inbox', async () => {
    backend.reply(
      'GET /dravholt/history/dh-20',
      ok({ hasClaimed: false, position: 1, leaderboard: [] }),
    );
    const stack = await openInbox();
    pressRow('Board topped');
    await advance(OPEN_DEBOUNCE_MS);
    expect(stack.stackOf('Tromvale')).toEqual([
      'TromvaleIndex',
      'Notifications',
      'SingleDravenholt',
    ]);
    // The product's id appears twice: as the id of the result, and inside the product itself. The
    // status stays 'won' while the bidType reads 'win'.
    expect(stack.currentRoute()?.params).toEqual({
      bidType: 'win',
      item: {
        id: 'dh-20',
        status: 'won',
        item: { id: 'dh-20', item_name: 'Bluetooth Speaker', image: 'https://pic/dh-20.png' },
      },
    });
    expect(backend.to('GET /dravholt/history/dh-20')).toHaveLength(1);
    // Matches come in tree order, so the last 'Go back' button belongs to the screen pushed last.
    const [back] = screen.getAllByRole('button', { name: 'Go back' }).slice(-1);
    fireEvent.press(back);
    await advance(HEADER_PRESS_DEBOUNCE_MS);
    expect(stack.currentRoute()?.name).toBe('Notifications');
  });

  it('on a ticket opens it in the Jackpot tab, over the tab’s start screen', async () => {
    // The ticket lives in another tab, so this test renders the tabs instead of using openInbox.
    backend.reply('GET /notification/', ok({ notifications: INBOX }));
    const tabs = await renderTabs();
    await tabs.open('Tromvale', ['Notifications']);
    pressRow('Ticket won');
    await advance(OPEN_DEBOUNCE_MS);
    expect(tabs.focusedTab()).toBe('Jackpot');
    // JackpotIndex has to lie beneath the ticket although the user never visited that tab;
    // otherwise going back would have no start screen to return to.
    expect(tabs.stackOf('Jackpot')).toEqual(['JackpotIndex', 'SingleTicket']);
    expect(tabs.currentRoute()?.params).toEqual({ ticket: TICKET });
  });
});

describe('an item that lacks parts', () => {
  // The cast through unknown switches off type checking for these records, so that shapes such as
  // null data can be fed in.
  const broken = [
    { title: 'No data', body: 'Nothing', type: 'zumira', data: null },
    {
      title: 'Bid without product',
      body: 'b',
      type: 'zumira',
      data: { code: '111111', status: 'Won' },
    },
    {
      title: 'Result without picture',
      body: 'r',
      type: 'dravenholt',
      data: { status: 'won', product: { id: 'dh-20' } },
    },
    { title: 'Product without pictures', body: 'p', type: 'product', data: {} },
  ] as unknown as NotificationRecord[];

  it('draws without its picture, today as its date when it has none', async () => {
    // Fixes "today", which works only under Jest's fake timers. None of the four records has a
    // created_at, so all four rows must show Jul 04, 2031.
    jest.setSystemTime(new Date('2031-07-04T12:00:00'));
    await openInbox(broken);
    expect(inbox().getAllByTestId('notification-card')).toHaveLength(4);
    expect(inbox().queryAllByTestId('notification-image')).toHaveLength(0);
    expect(inbox().getAllByText('Jul 04, 2031')).toHaveLength(4);
  });

  // A bid without data has nothing to open, so its stack stays as it was. The other two lack only
  // a part, and their screens still open.
  it.each([
    ['No data', ['TromvaleIndex', 'Notifications']],
    ['Bid without product', ['TromvaleIndex', 'Notifications', 'BidDetail']],
    ['Result without picture', ['TromvaleIndex', 'Notifications', 'SingleDravenholt']],
  ])('"%s" opens %j without a crash', async (title, stackAfter) => {
    // This reply serves the third case, whose product id is dh-20.
    backend.reply(
      'GET /dravholt/history/dh-20',
      ok({ hasClaimed: false, position: 1, leaderboard: [] }),
    );
    const stack = await openInbox(broken);
    pressRow(title);
    await advance(OPEN_DEBOUNCE_MS);
    await settle();
    expect(stack.stackOf('Tromvale')).toEqual(stackAfter);
  });

  // The ticket has no number, stake or pots, so the ticket screen itself must draw without them.
  it('a ticket with only its date opens in the Jackpot tab without a crash', async () => {
    backend.reply(
      'GET /notification/',
      ok({
        notifications: [
          { title: 'Bare ticket', body: 't', type: 'jackpot', data: { created_at: '2030-01-01' } },
        ],
      }),
    );
    const tabs = await renderTabs();
    await tabs.open('Tromvale', ['Notifications']);
    pressRow('Bare ticket');
    await advance(OPEN_DEBOUNCE_MS);
    expect(tabs.stackOf('Jackpot')).toEqual(['JackpotIndex', 'SingleTicket']);
    expect(screen.getByTestId('screen-SingleTicket')).toBeTruthy();
  });
});

it('drops an opening still waiting when the user moves to another tab', async () => {
  backend.reply('GET /notification/', ok({ notifications: [bidOf(1, 'Won')] }));
  const tabs = await renderTabs();
  await tabs.open('Tromvale', ['Notifications']);
  pressRow('Bid 1');
  // Changing tabs takes the focus from the inbox but leaves it mounted, as the last assertion
  // shows. Cleanup on unmount alone would therefore not stop the opening.
  await tabs.open('Wallet');
  await advance(OPEN_DEBOUNCE_MS);
  expect(tabs.focusedTab()).toBe('Wallet');
  expect(tabs.stackOf('Tromvale')).toEqual(['TromvaleIndex', 'Notifications']);
});
