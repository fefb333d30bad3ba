/*
 * Exercises the push pop-up host from start-up to follow-up against the fake messaging platform.
 * Each case sets the stored sign-in, wallet, permission or launch message first, mounts
 * `PushNotification` through `mountHost`, then sends messages through one of the three arrival
 * routes. Results are read from the drawn pop-up, the fake's call counts, the stored and in-memory
 * coins, and a spy on `SheetManager.show`. The host remembers message ids at module level, beyond
 * a single mount, so messages need ids of their own unless a case is about repeats.
 */
import { SheetManager } from 'react-native-actions-sheet';

import {
  deliverBackground,
  deliverForeground,
  deliverOpenedFromTray,
  pushCalls,
  pushListenerCount,
  setLaunchMessage,
  setPushPermission,
  setPushToken,
} from '@/app/platform/push/fake';
import type { PushMessage } from '@/app/platform/push';
import { setWallet, walletStore } from '@/app/state/useWalletStore';
import { AppStorage } from '@/app/storage/AppStorage';
import type { ReactNode } from 'react';

import {
  act,
  AppProviders,
  createTestQueryClient,
  render,
  screen,
  startFakeTimers,
  waitFor,
} from '@/test';

import { SLIDE_MS } from './PopupOverlay';
import { POPUP_SLIDE_OUT_MS, PushNotification } from './PushNotification';

/**
 * Builds a delivered message. The random id keeps the host's memory of seen ids from dropping it
 * as a repeat of an earlier test's message. Without a type there is no `data` at all; a string
 * payload goes in as it is, so a case can send broken JSON, while other payloads are stringified.
 * `extra` is spread last and replaces whole fields: a `notification` given there must carry both
 * title and body if both are wanted.
 */
const message = (type?: string, payload?: unknown, extra: Partial<PushMessage> = {}) => ({
  messageId: `m-${Math.random()}`,
  sentTime: 1700000000000,
  notification: { title: 'A title', body: 'A body' },
  ...(type === undefined
    ? {}
    : {
        data: {
          type,
          ...(payload === undefined
            ? {}
            : { data: typeof payload === 'string' ? payload : JSON.stringify(payload) }),
        },
      }),
  ...extra,
});

/**
 * Assigned anew before each test, so call counts start at zero in each case.
 */
let showSheet: jest.SpyInstance;

/** The signed-in user's id. */
const ME = 7;

beforeEach(() => {
  // The mock stands in for the real `show`, so no sheet has to be registered or drawn; cases look
  // only at the sheet name and payload it was called with.
  showSheet = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
  // Messages are for a signed-in user; the cases signed out say so.
  AppStorage.setIsLoggedIn(true);
  // Wallet payloads are matched against this id, which the host reads from storage when it runs
  // the follow-ups.
  AppStorage.setUserId(ME);
});

afterEach(() => {
  showSheet.mockRestore();
});

/** Mounts the host and waits until its start-up calls have settled. */
async function mountHost(launchAsks = 1) {
  // Created outside the wrapper, so a rerender keeps the same client instead of starting with an
  // empty one.
  const queryClient = createTestQueryClient();
  // A wrapper, so that a rerender draws the host again inside the same providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient}>{children}</AppProviders>
  );
  const view = render(<PushNotification />, { wrapper });
  // `launchAsks` is the running total of launch message requests in the test, not the number for
  // this mount: a second mount in one test has to pass 2.
  await waitFor(() => expect(pushCalls.getLaunchMessage).toBe(launchAsks));
  // The count rises when the request is made, before its promise has resolved. This empty async
  // `act` lets the launch message's `then` run and its state updates be drawn, so callers can
  // check the screen at once.
  await act(async () => undefined);
  return view;
}

/**
 * Sends inside `act`, so the pop-up is drawn and the follow-up effect has run by the time the
 * await ends. `void` discards the number the sender returns, as `act` would otherwise be given it
 * as a result.
 */
const deliver = (send: (m: PushMessage) => number, m: PushMessage) => act(() => void send(m));

/**
 * The default also applies when `undefined` is passed as the id, so a payload with no user id has
 * to be written out by hand, as one of the wallet cases below does.
 */
const walletOf = (coins: unknown, id: unknown = ME) => ({ user: { id, wallet: { coins } } });

describe('start-up', () => {
  it.each([
    ['authorised', 1],
    ['provisional', 1],
    ['refused', 0],
  ] as const)(
    'asks for permission once; a %s answer reads the token %i time(s)',
    async (answer, tokens) => {
      // Must be set before mounting, since the host asks for permission in its mount effect.
      setPushPermission(answer);
      const view = await mountHost();
      // Redraws the same mounted host. Its start-up effect has no dependencies that change, so
      // both counts must stay where the first mount left them.
      view.rerender(<PushNotification />);
      await act(async () => undefined);
      expect(pushCalls.requestPermission).toBe(1);
      expect(pushCalls.getToken).toBe(tokens);
    },
  );

  it.each([
    ['the permission request', () => setPushPermission(new Error('permission exploded'))],
    ['the token read', () => setPushToken(new Error('token exploded'))],
  ])('swallows a failure of %s without a toast', async (_step, fail) => {
    // Arms the failure before the host mounts. The message handlers are attached before permission
    // is asked for, and the error is caught inside that request, which is why the delivery further
    // down still shows.
    fail();
    await mountHost();
    expect(screen.queryByText(/exploded/)).toBeNull();
    // Messages are shown all the same.
    await deliver(deliverForeground, message('jackpot'));
    expect(screen.getByText('A title')).toBeTruthy();
  });

  it('shows the message that launched the app once, right after start', async () => {
    // No delivery is needed here: the host fetches this message itself at start and passes it
    // through the same steps as a live one.
    setLaunchMessage(message('jackpot', {}, { notification: { title: 'Launch', body: 'Tapped' } }));
    const view = await mountHost();
    expect(screen.getByText('Launch')).toBeTruthy();
    expect(screen.getByText('Tapped')).toBeTruthy();
    view.rerender(<PushNotification />);
    await act(async () => undefined);
    expect(pushCalls.getLaunchMessage).toBe(1);
  });

  it('shows nothing until a message comes', async () => {
    await mountHost();
    expect(screen.queryByTestId('push-popup')).toBeNull();
  });
});

describe('every way a message arrives', () => {
  it.each([
    ['in front', deliverForeground],
    ['opened from the tray', deliverOpenedFromTray],
    ['received behind', deliverBackground],
  ])('a message %s shows its title and body in the pop-up', async (_how, send) => {
    await mountHost();
    await deliver(
      send,
      message(undefined, undefined, { notification: { title: 'Hi', body: 'There' } }),
    );
    expect(screen.getByTestId('push-popup')).toBeTruthy();
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.getByText('There')).toBeTruthy();
  });

  it('removes its handlers when the router goes', async () => {
    const view = await mountHost();
    // One handler per arrival route. If unmounting left one behind, a host that mounts again would
    // handle each message through both.
    expect(pushListenerCount()).toEqual({ foreground: 1, opened: 1, background: 1 });
    view.unmount();
    expect(pushListenerCount()).toEqual({ foreground: 0, opened: 0, background: 0 });
  });
});

describe('the pop-up', () => {
  it('slides out 5000 ms after it was shown, and a newer message starts the time again', async () => {
    // Fake timers have to be in place before the first show, or the slide-out would be set on the
    // real clock.
    startFakeTimers();
    await mountHost();
    await deliver(
      deliverForeground,
      message('jackpot', {}, { notification: { title: 'One', body: '' } }),
    );
    // Stops at 4000 ms, with 1000 ms of the first pop-up's time left.
    act(() => jest.advanceTimersByTime(POPUP_SLIDE_OUT_MS - 1000));
    await deliver(
      deliverForeground,
      message('jackpot', {}, { notification: { title: 'Two', body: '' } }),
    );
    expect(screen.queryByText('One')).toBeNull();
    // Now 4999 ms after the second show and 8999 ms after the first. Had the first timer not been
    // cleared, it would have fired at 5000 ms and taken the second message away.
    act(() => jest.advanceTimersByTime(POPUP_SLIDE_OUT_MS - 1));
    expect(screen.getByText('Two')).toBeTruthy();
    // The last millisecond starts the slide out, which takes 300 ms; the further 50 ms leave room
    // for the closing frame. The pop-up leaves the tree only when that animation has finished.
    act(() => jest.advanceTimersByTime(1 + SLIDE_MS + 50));
    expect(screen.queryByTestId('push-popup')).toBeNull();
  });

  it('cuts the body after two lines and never shows the sent time', async () => {
    await mountHost();
    await deliver(deliverForeground, message('jackpot', {}, { sentTime: 1712345678901 }));
    // Checks the limit handed to the text element, since the test renderer lays out no lines.
    expect(screen.getByText('A body').props.numberOfLines).toBe(2);
    expect(screen.queryByText(/1712345678901/)).toBeNull();
  });
});

describe('content and follow-up by type', () => {
  const product = { image: 'https://cdn.test/won.png', item_name: 'Bike', item_description: 'Red' };
  type Picture = { drawing: string } | { uri: string } | null;

  // Each row gives the case name, the message type, its payload and the picture expected: a
  // bundled drawing, a remote address or none. The jackpot rows show that even a type with a fixed
  // drawing loses it when the payload cannot be read as a record.
  it.each<[string, string | undefined, unknown, Picture]>([
    ['jackpot', 'jackpot', {}, { drawing: 'JackpotActive' }],
    [
      'product',
      'product',
      { product: { product_image: ['https://cdn.test/p1.png', 'x'] } },
      { uri: 'https://cdn.test/p1.png' },
    ],
    [
      'zumira',
      'zumira',
      { product: { product_image: ['https://cdn.test/z.png'] } },
      { uri: 'https://cdn.test/z.png' },
    ],
    [
      'scheduled',
      'scheduled_notification',
      { image: 'https://cdn.test/s.png' },
      { uri: 'https://cdn.test/s.png' },
    ],
    ['an unknown type', 'raffle', { image: 'https://cdn.test/s.png' }, null],
    ['no data part', undefined, undefined, null],
    ['a product without pictures', 'product', { product: { product_image: [] } }, null],
    ['a scheduled message without its picture', 'scheduled_notification', {}, null],
    ['a payload that is not JSON', 'jackpot', '{not json', null],
    ['a payload that is JSON but no record', 'jackpot', '[1,2]', null],
  ])('%s', async (_case, type, payload, picture) => {
    // Known amounts in both places, so the checks at the end can tell that none of these types
    // touches the coins.
    AppStorage.setCoinBalance(100);
    setWallet({ cash: 5, coins: 100 });
    await mountHost();
    await deliver(deliverForeground, message(type, payload));

    expect(screen.getByText('A title')).toBeTruthy();
    if (picture && 'drawing' in picture) {
      expect(screen.getByTestId(`push-drawing-${picture.drawing}`)).toBeTruthy();
    } else {
      expect(screen.queryByTestId(/push-drawing/)).toBeNull();
    }
    if (picture && 'uri' in picture) {
      const image = screen.getByTestId('push-picture');
      expect(image.props.source).toMatchObject({ uri: picture.uri });
      // The title doubles as the picture's accessibility label, so a search by label must find the
      // same image element.
      expect(screen.getByLabelText('A title')).toBe(image);
    } else {
      expect(screen.queryByTestId('push-picture')).toBeNull();
    }
    expect(showSheet).not.toHaveBeenCalled();
    expect(AppStorage.getCoinBalance()).toBe(100);
    expect(walletStore.getState().wallet).toEqual({ cash: 5, coins: 100 });
  });

  // The 0 row guards against treating a falsy count as missing: a balance that has been spent must
  // still be written. The text row expects the string "75" to be stored as the number 75.
  it.each([
    ['a count', 420, 420],
    ['a count written as text', '75', 75],
    ['a count of 0', 0, 0],
  ])(
    'a wallet message with %s sets the stored and in-memory coins',
    async (_c, coins, expected) => {
      AppStorage.setCoinBalance(100);
      setWallet({ cash: 5, coins: 100, wallet_id: 'W1' });
      await mountHost();
      await deliver(deliverForeground, message('wallet', walletOf(coins)));
      expect(screen.getByTestId('push-drawing-WalletActive')).toBeTruthy();
      expect(AppStorage.getCoinBalance()).toBe(expected);
      // Only `coins` may change; `cash` and `wallet_id` have to survive the update.
      expect(walletStore.getState().wallet).toEqual({ cash: 5, coins: expected, wallet_id: 'W1' });
    },
  );

  // Every payload here lacks either a usable count or the signed-in user's id. The last two carry
  // a valid count of 777, so it is the id alone that must stop them.
  it.each([
    ['no coin count', { user: { id: ME, wallet: {} } }],
    ['no user', {}],
    ['a coin count that is no number', walletOf('lots')],
    ['a payload that is not JSON', '{"user":'],
    ['the id of another user', walletOf(777, 2)],
    ['no user id', { user: { wallet: { coins: 777 } } }],
  ])('a wallet message with %s leaves the balance as it is', async (_c, payload) => {
    AppStorage.setCoinBalance(100);
    setWallet({ coins: 100 });
    await mountHost();
    await deliver(deliverForeground, message('wallet', payload));
    // The title still shows: a payload that yields no follow-up does not keep the pop-up from
    // being drawn.
    expect(screen.getByText('A title')).toBeTruthy();
    expect(AppStorage.getCoinBalance()).toBe(100);
    expect(walletStore.getState().wallet).toEqual({ coins: 100 });
  });

  it('a dravenholt message shows the product picture and opens the won sheet once per message', async () => {
    const view = await mountHost();
    await deliver(deliverForeground, message('dravenholt', { product }));
    expect(screen.getByTestId('push-picture').props.source).toMatchObject({ uri: product.image });
    expect(showSheet).toHaveBeenCalledTimes(1);
    expect(showSheet).toHaveBeenCalledWith('DravenholtWonSheet', { payload: product });

    // The follow-up effect depends on the current message and empties its queue as it runs, so a
    // plain redraw has nothing left to run.
    view.rerender(<PushNotification />);
    await act(async () => undefined);
    expect(showSheet).toHaveBeenCalledTimes(1);

    // The same product, but a new message with its own id, so it counts as a second win and opens
    // the sheet again.
    await deliver(deliverOpenedFromTray, message('dravenholt', { product }));
    expect(showSheet).toHaveBeenCalledTimes(2);
  });

  // Only "lost", in either letter case, leads to the lost sheet; anything else counts as won. In
  // the row without a status, `JSON.stringify` leaves out the undefined field, so the key is
  // absent from the payload.
  it.each<[string, unknown, string]>([
    ['"lost"', 'lost', 'DravenholtLostSheet'],
    ['"LOST"', 'LOST', 'DravenholtLostSheet'],
    ['"Won"', 'Won', 'DravenholtWonSheet'],
    ['no status', undefined, 'DravenholtWonSheet'],
    ['a status that is no text', 0, 'DravenholtWonSheet'],
  ])('a dravenholt message with the status %s opens %s', async (_c, status, sheet) => {
    await mountHost();
    await deliver(deliverForeground, message('dravenholt', { product, status }));
    expect(showSheet).toHaveBeenCalledTimes(1);
    expect(showSheet.mock.calls[0][0]).toBe(sheet);
  });

  // The sheet is tied to the picture: a product with a name but no image opens nothing. The last
  // row is a plain string, which `message` passes on without encoding it.
  it.each([
    ['no product', {}],
    ['a product without its picture', { product: { item_name: 'Bike' } }],
    ['a payload that is not JSON', 'product: bike'],
  ])('a dravenholt message with %s shows no picture and opens no sheet', async (_c, payload) => {
    await mountHost();
    await deliver(deliverForeground, message('dravenholt', payload));
    expect(screen.getByText('A title')).toBeTruthy();
    expect(screen.queryByTestId('push-picture')).toBeNull();
    expect(showSheet).not.toHaveBeenCalled();
  });
});

describe('messages that come together', () => {
  const won = (name: string) => ({ image: `https://cdn.test/${name}.png`, item_name: name });

  // The columns are the messages, the products whose won sheets must open in that order, and the
  // final coins. The sheets-only row keeps the starting 100; with two wallet messages, 420 is
  // written first and 75 after it, so 75 remains.
  it.each<[string, PushMessage[], unknown[], number]>([
    [
      'a dravenholt and a wallet message',
      [message('dravenholt', { product: won('Bike') }), message('wallet', walletOf(420))],
      [won('Bike')],
      420,
    ],
    [
      'two dravenholt messages',
      [
        message('dravenholt', { product: won('Bike') }),
        message('dravenholt', { product: won('Phone') }),
      ],
      [won('Bike'), won('Phone')],
      100,
    ],
    [
      'two wallet messages',
      [message('wallet', walletOf(420)), message('wallet', walletOf(75))],
      [],
      75,
    ],
  ])(
    '%s in one tick each get their follow-up, in order of arrival',
    async (_case, messages, sheets, coins) => {
      setWallet({ coins: 100 });
      AppStorage.setCoinBalance(100);
      const view = await mountHost();
      // All messages go out in a single `act`, so React draws once, with only the last one as
      // current. The host's queue is what keeps the earlier ones; a follow-up run from the current
      // message alone would miss them.
      await act(() => messages.forEach((m) => void deliverForeground(m)));

      // Compares the whole list of calls, so a wrong order or an extra sheet fails as well as a
      // missing one.
      expect(showSheet.mock.calls).toEqual(
        sheets.map((payload) => ['DravenholtWonSheet', { payload }]),
      );
      expect(walletStore.getState().wallet.coins).toBe(coins);
      expect(AppStorage.getCoinBalance()).toBe(coins);
      // The pop-up shows the last of them; a redraw runs nothing again.
      expect(screen.getAllByTestId('push-notification')).toHaveLength(1);
      view.rerender(<PushNotification />);
      await act(async () => undefined);
      expect(showSheet).toHaveBeenCalledTimes(sheets.length);
    },
  );
});

describe('while no one is signed in', () => {
  const dravenholt = () =>
    message('dravenholt', { product: { image: 'https://cdn.test/won.png' } });

  it.each([
    ['in front', deliverForeground],
    ['opened from the tray', deliverOpenedFromTray],
    ['received behind', deliverBackground],
  ])('a message %s shows no pop-up and runs no follow-up', async (_how, send) => {
    // Takes back the sign-in that `beforeEach` stored; the host looks at it on each arrival.
    AppStorage.removeIsLoggedIn();
    setWallet({ coins: 100 });
    await mountHost();
    await deliver(send, message('wallet', walletOf(420)));
    await deliver(send, dravenholt());

    expect(screen.queryByTestId('push-popup')).toBeNull();
    expect(showSheet).not.toHaveBeenCalled();
    expect(walletStore.getState().wallet).toEqual({ coins: 100 });
  });

  it('the message that launched the app shows nothing and runs nothing', async () => {
    AppStorage.removeIsLoggedIn();
    setLaunchMessage(dravenholt());
    await mountHost();
    // The host asks for the launch message even with no one signed in; it is dropped only when it
    // is handed over.
    expect(pushCalls.getLaunchMessage).toBe(1);
    expect(screen.queryByTestId('push-popup')).toBeNull();
    expect(showSheet).not.toHaveBeenCalled();
  });

  it('after a sign-out, messages stop showing; after the next sign-in they show again', async () => {
    await mountHost();
    // The host stays mounted across the sign-out and the next sign-in, so the change has to be
    // noticed per message, not at mount.
    AppStorage.unAuthenticate();
    await deliver(deliverForeground, dravenholt());
    expect(screen.queryByTestId('push-popup')).toBeNull();
    expect(showSheet).not.toHaveBeenCalled();

    AppStorage.setIsLoggedIn(true);
    // This has to be a new message. The one dropped above was marked as seen before the sign-in
    // check, so sending it again would show nothing.
    await deliver(deliverForeground, dravenholt());
    expect(screen.getByTestId('push-popup')).toBeTruthy();
    expect(showSheet).toHaveBeenCalledTimes(1);
  });
});

describe('one message, one follow-up', () => {
  // A message of its own in each test: the ids seen stay for the whole run.
  let won: PushMessage;
  // Built per test rather than once for the group, because after the first test its id would count
  // as seen in the others.
  beforeEach(() => {
    won = message('dravenholt', { product: { image: 'https://cdn.test/won.png' } });
  });

  it('the launch message asked for again by a host that mounts again runs nothing again', async () => {
    setLaunchMessage(won);
    const first = await mountHost();
    expect(showSheet).toHaveBeenCalledTimes(1);
    first.unmount();

    // The new host has its own start-up flag and asks again, which makes the total 2. The id
    // remembered outside the component is what stops the second sheet.
    await mountHost(2);
    expect(showSheet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opened from the tray after launching the app', deliverOpenedFromTray],
    ['received in front twice', deliverForeground],
  ])('a message %s opens the won sheet once', async (_how, send) => {
    // In the tray row the message arrives three times, first as the launch message; in the other
    // row there is no launch message and it arrives twice. Both must end with one sheet.
    setLaunchMessage(send === deliverOpenedFromTray ? won : null);
    await mountHost();
    await deliver(send, won);
    await deliver(send, won);
    expect(showSheet).toHaveBeenCalledTimes(1);
  });

  it('messages without an id are each their own', async () => {
    await mountHost();
    // Takes the id off and keeps the rest. With nothing to compare, the host treats even the same
    // object sent twice as two messages.
    const { messageId: _none, ...anonymous } = won;
    await deliver(deliverForeground, anonymous);
    await deliver(deliverForeground, anonymous);
    expect(showSheet).toHaveBeenCalledTimes(2);
  });
});

describe('fields of the wrong kind', () => {
  it('a "dravenholt" message with an object for a name opens the sheet without the name', async () => {
    await mountHost();
    // The name is an object and the description a list; both are left out of the sheet's payload,
    // while the valid image is enough to open it.
    const product = {
      image: 'https://cdn.test/won.png',
      item_name: { first: 'Bike' },
      item_description: [{ line: 'Red' }],
    };
    await deliver(deliverForeground, message('dravenholt', { product }));
    expect(showSheet).toHaveBeenCalledWith('DravenholtWonSheet', {
      payload: { image: 'https://cdn.test/won.png' },
    });
  });

  it('a title and body that are no texts leave the pop-up without them', async () => {
    await mountHost();
    // The cast lets the wrong kinds past the type checker, as a real payload could bring them. The
    // host leaves both fields out and falls back to empty texts, so the drawing still appears.
    const odd = { notification: { title: { text: 'Hi' }, body: ['There'] } };
    await deliver(deliverForeground, message('jackpot', {}, odd as never));
    expect(screen.getByTestId('push-drawing-JackpotActive')).toBeTruthy();
    expect(screen.queryByText('Hi')).toBeNull();
  });

  it('a wallet message for another user shows its pop-up and sets no coins', async () => {
    AppStorage.setCoinBalance(250);
    setWallet({ coins: 250 });
    await mountHost();
    // The payload names user 2 with 777 coins while user 7 is signed in, so both balances must
    // stay at 250.
    await deliver(deliverForeground, message('wallet', walletOf(777, 2)));
    expect(screen.getByText('A title')).toBeTruthy();
    expect(AppStorage.getCoinBalance()).toBe(250);
    expect(walletStore.getState().wallet.coins).toBe(250);
  });
});
