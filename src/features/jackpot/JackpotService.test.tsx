/*
 * Runs the jackpot hooks against a test backend, a real query cache and a fake realtime channel.
 * The first tests follow a reply from its endpoint to the hook's value and the cache key; the next
 * send events and watch the wallet, the stores and the requests that follow. The last one checks
 * that signing out clears what the user left behind. The tests share the signed-in user, and their
 * exact request lists depend on `backend.forget()` where a view has already loaded.
 */
import type { QueryKey } from '@tanstack/react-query';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { emitRealtime, realtimeListenerCount } from '@/app/platform/realtime/fake';
import { walletStore } from '@/app/state/useWalletStore';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  cachedTransactions,
  hookProviders,
  ok,
  refused,
  renderHook,
  signedInForEachTest,
  testBackend,
  toasts,
  waitFor,
} from '@/test';

import jackpotService from './JackpotService';
import { emptyTicket, withPick } from './rules/picks';
import type { TicketListRecord } from './types';
import { useJackpotStore } from './useJackpotStore';
import { useTromvaleStore } from './useTromvaleStore';

const backend = testBackend();
/**
 * `replies` is keyed by method and path, and assigning to a key sets the answer for that request,
 * also in the middle of a test.
 */
const { replies, sentTo } = backend;
const { wrapper, queryClient } = hookProviders();

signedInForEachTest();
// The events below go to `private-user-7`, so the stored user id must be 7 for the listener and
// the sender to meet.
beforeEach(() => AppStorage.setUserId(7));

const WEEK: TicketListRecord = { tickets: [], last_day: '2027-01-02T18:00:00.000Z' };
const SETTINGS = { minimum_stake: 10, jackpot_expiry: '2027-01-02T18:00:00.000Z' };

describe('the queries', () => {
  // The hooks name their results differently, so each row wraps its own as `value` and one test
  // body serves them all.
  it.each<[string, string, QueryKey, () => { value: unknown }, unknown]>([
    [
      'this week’s tickets',
      'GET /jackpot/get-tickets',
      ['tickets'],
      () => ({ value: jackpotService.useGetAllTickets().tickets }),
      WEEK,
    ],
    [
      'the archived tickets, won unless told',
      'GET /jackpot/archived?type=won',
      ['archivedTickets', 'won'],
      () => ({ value: jackpotService.useGetArchivedTickets().archivedTicket }),
      { tickets: [] },
    ],
    [
      'the lost archived tickets',
      'GET /jackpot/archived?type=lost',
      ['archivedTickets', 'lost'],
      () => ({ value: jackpotService.useGetArchivedTickets('lost').archivedTicket }),
      { tickets: [] },
    ],
    [
      'the settings',
      'GET /jackpot/jackpot-settings',
      ['jackpotInfo'],
      () => ({ value: jackpotService.useGetJackPotInfo().jackpotInfo }),
      SETTINGS,
    ],
  ])('%s come from %s, kept under %j', async (_what, to, key, hook, data) => {
    replies[to] = ok(data);
    const view = renderHook(hook, { wrapper });
    await waitFor(() => expect(view.result.current.value).toEqual(data));
    // The key is part of what is tested: code that refreshes or reads these data by key would miss
    // them if it changed. "won" and "lost" have separate keys, so one list does not overwrite the
    // other.
    expect(queryClient().getQueryData(key)).toEqual(data);
    expect(sentTo()).toEqual([to]);
  });

  it('a failed fetch says nothing and gives no data', async () => {
    replies['GET /jackpot/get-tickets'] = refused('Down', 500);
    const view = renderHook(() => jackpotService.useGetAllTickets(), { wrapper });
    // Waits for the end of loading and not for data, since none will come after a refusal.
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.result.current.tickets).toBeUndefined();
    expect(toasts()).toEqual([]);
  });
});

describe('the realtime events of this week’s tickets', () => {
  // The balances are placed both in storage and in the wallet store, because a win has to change
  // the two together.
  beforeEach(() => {
    replies['GET /jackpot/get-tickets'] = ok(WEEK);
    AppStorage.setCashBalance(300);
    AppStorage.setCoinBalance(120);
    walletStore.setState({ wallet: { cash: 300, coins: 120, wallet_id: 'W1' } });
  });

  // Waits for the first fetch and then forgets it, so that `sentTo()` afterwards lists only what
  // an event caused. The store is read in the same view to show changes that events bring to it.
  const openView = async () => {
    const view = renderHook(
      () => ({ week: jackpotService.useGetAllTickets(), store: useTromvaleStore() }),
      { wrapper },
    );
    await waitFor(() => expect(view.result.current.week.tickets).toEqual(WEEK));
    backend.forget();
    return view;
  };
  const emit = (event: string, data: unknown) =>
    act(() => void emitRealtime('private-user-7', event, data));

  it('"jackpot-win" sets the cash in memory and in the store, and fetches the tickets and the transactions again', async () => {
    const transactions = await cachedTransactions(queryClient());
    await openView();
    emit('jackpot-win', { ticket_win: { new_cash_balance: 5000 } });
    // The event carries the new balance and not the winnings: 300 becomes 5000, not 5300. The
    // coins and wallet id stay as they were.
    expect(walletStore.getState().wallet).toEqual({ cash: 5000, coins: 120, wallet_id: 'W1' });
    expect(AppStorage.getCashBalance()).toBe(5000);
    await waitFor(() => expect(sentTo()).toEqual(['GET /jackpot/get-tickets']));
    expect(transactions.fetches()).toBe(1);
  });

  // Each row breaks the payload one step deeper, from no `ticket_win` at all to a balance of the
  // wrong type. None may touch the 300 in cash or cause a fetch.
  it.each<[string, unknown]>([
    ['no ticket_win', {}],
    ['no balance', { ticket_win: {} }],
    ['a negative balance', { ticket_win: { new_cash_balance: -1 } }],
    ['a balance that is no number', { ticket_win: { new_cash_balance: 'lots' } }],
  ])('"jackpot-win" with %s changes nothing', async (_what, data) => {
    await openView();
    emit('jackpot-win', data);
    // Lets pending promises run first; without this turn, a fetch about to start would not yet
    // show in the empty list.
    await act(async () => undefined);
    expect(walletStore.getState().wallet.cash).toBe(300);
    expect(AppStorage.getCashBalance()).toBe(300);
    expect(sentTo()).toEqual([]);
  });

  it('"update-jackpot-WAD" brings the next announcement date; before it the date is empty', async () => {
    const view = await openView();
    expect(view.result.current.store.productCountDown).toBe('');
    emit('update-jackpot-WAD', { newAnnouncementDate: '2027-01-09T18:00:00.000Z' });
    expect(view.result.current.store.productCountDown).toBe('2027-01-09T18:00:00.000Z');
  });

  // `week` is mounted although its value is not read, as in the other tests of these events. The
  // draw is announced in an event, while the expiry comes only with the settings reply.
  it('after a draw the settings come again, so the expiry follows the new week', async () => {
    replies['GET /jackpot/jackpot-settings'] = ok(SETTINGS);
    const view = renderHook(
      () => ({
        week: jackpotService.useGetAllTickets(),
        info: jackpotService.useGetJackPotInfo().jackpotInfo,
      }),
      { wrapper },
    );
    await waitFor(() => expect(view.result.current.info).toEqual(SETTINGS));
    // The new expiry is the 16th while the event below names the 9th, so the expected value can
    // only have come from a second settings fetch, not from the event.
    const next = { ...SETTINGS, jackpot_expiry: '2027-01-16T18:00:00.000Z' };
    replies['GET /jackpot/jackpot-settings'] = ok(next);
    emit('update-jackpot-WAD', { newAnnouncementDate: '2027-01-09T18:00:00.000Z' });
    await waitFor(() => expect(view.result.current.info).toEqual(next));
  });

  it('a closed view listens no more; opened again, one win fetches the tickets once', async () => {
    const first = await openView();
    // One view gives exactly one listener, and unmounting must bring the count back to 0.
    expect(realtimeListenerCount('private-user-7')).toBe(1);
    first.unmount();
    expect(realtimeListenerCount('private-user-7')).toBe(0);

    // Opened a second time on the same channel: the list of exactly one request shows that a
    // single win is not handled twice.
    await openView();
    emit('jackpot-win', { ticket_win: { new_cash_balance: 900 } });
    await waitFor(() => expect(sentTo()).toEqual(['GET /jackpot/get-tickets']));
  });
});

describe('signing out', () => {
  // The three hooks share one view, so the effect of signing out on both stores can be read right
  // after it.
  it('empties the picks and the next-draw date, so a next user sees neither', () => {
    const view = renderHook(
      () => ({ jackpot: useJackpotStore(), draw: useTromvaleStore(), auth: useAuthentication() }),
      { wrapper },
    );
    act(() => {
      view.result.current.jackpot.setConfirmAndSubmit((ticket) => withPick(ticket, 'pot1', 25));
      view.result.current.draw.setProductCountDown('2027-01-09T18:00:00.000Z');
    });
    // The pick is given as the number 25 and kept as the text "25". Checking it first proves there
    // was something to empty.
    expect(view.result.current.jackpot.confirmAndSubmit.pot1.number).toBe('25');
    act(() => view.result.current.auth.unAuthenticate());
    // Compared with a fresh `emptyTicket()`, so all the pots must be back to their start, not only
    // the one that was picked.
    expect(view.result.current.jackpot.confirmAndSubmit).toEqual(emptyTicket());
    expect(view.result.current.draw.productCountDown).toBe('');
  });
});
