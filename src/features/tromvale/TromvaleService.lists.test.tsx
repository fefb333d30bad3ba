// The bids, one bid, the products with their realtime events, and the notifications.
import { emitRealtime, realtimeListenerCount } from '@/app/platform/realtime/fake';
import { AppStorage } from '@/app/storage/AppStorage';
import { act, errorToasts, ok, refused, renderHook, settle, toasts } from '@/test';

import { PRODUCT_EVENTS } from './rules/productEvents';
import tromvaleService from './TromvaleService';
import { bidRecord } from './testRecords';
import { serviceHookTest } from './testSetUp';

const { backend, wrapper } = serviceHookTest();

/**
 * The channel's name ends in the user's id, so this 7 and the id stored before each test must
 * change together. With another id the events below would reach no listener.
 */
const CHANNEL = 'private-user-7';
const bid = (id: number) => bidRecord({ id });

beforeEach(() => AppStorage.setUserId(7));

describe('the bids', () => {
  // A failed refetch must not empty a list the user is already reading: the two bids stay and only
  // a toast tells of the failure.
  it('keeps the list of a failed refetch, with the error toast', async () => {
    backend.reply('GET /user/bids', ok({ bids: [bid(1), bid(2)] }));
    const view = renderHook(() => tromvaleService.useGetBids(), { wrapper });
    await settle();
    expect(view.result.current.bids?.map(({ id }) => id)).toEqual([1, 2]);

    // Replaces the accepting reply, so only the refresh fails and the first load stays in the
    // list.
    backend.reply('GET /user/bids', refused('Try later'));
    await act(() => view.result.current.onRefresh());
    expect(errorToasts()).toEqual(['Try later']);
    expect(view.result.current.bids?.map(({ id }) => id)).toEqual([1, 2]);
  });

  it('loads one bid for its callback; a failure shows nothing and calls nothing', async () => {
    backend.reply('GET /user/bid/5', ok({ bid: bid(5) }));
    backend.reply('GET /user/bid/6', refused('Bid not found'));
    const view = renderHook(() => tromvaleService.useGetBids(), { wrapper });
    await settle();
    const callback = jest.fn();
    await act(() => view.result.current.getBid(5, callback));
    await act(() => view.result.current.getBid(6, callback));
    // One call, with bid 5, covers both requests: the refused one for bid 6 never reaches the
    // callback. It also leaves bid 5 as the hook's current bid and raises no toast, unlike a
    // failed refresh of the list.
    expect(callback.mock.calls).toEqual([[bid(5)]]);
    expect(view.result.current.bid).toEqual(bid(5));
    expect(toasts()).toEqual([]);
  });
});

describe('the products', () => {
  // The event's payload is empty in each case. It serves only as a signal to fetch the list again,
  // and no product is taken from it.
  it.each([
    PRODUCT_EVENTS.NEW,
    PRODUCT_EVENTS.UPDATE,
    PRODUCT_EVENTS.DELETE,
    PRODUCT_EVENTS.REFRESH,
  ])('"%s" fetches them again while the screen is open, and not after', async (event) => {
    backend.reply('GET /product', ok({ products: [] }));
    const view = renderHook(() => tromvaleService.useGetAllProductHandler(), { wrapper });
    await settle();
    expect(backend.to('GET /product')).toHaveLength(1);

    // The void drops the emitter's return value, so act receives a callback that returns nothing.
    act(() => void emitRealtime(CHANNEL, event, {}));
    await settle();
    expect(backend.to('GET /product')).toHaveLength(2);

    view.unmount();
    // Checks the listener itself as well as its effect: a leftover one would stay on the channel
    // after the screen is gone. The event sent next then leaves the count at two fetches.
    expect(realtimeListenerCount(CHANNEL)).toBe(0);
    emitRealtime(CHANNEL, event, {});
    await settle();
    expect(backend.to('GET /product')).toHaveLength(2);
  });

  it.each([PRODUCT_EVENTS.ACCOUNT_SUSPENDED, PRODUCT_EVENTS.ACCOUNT_DELETED])(
    '"%s" signs the user out',
    async (event) => {
      backend.reply('GET /product', ok({ products: [] }));
      renderHook(() => tromvaleService.useGetAllProductHandler(), { wrapper });
      await settle();
      act(() => void emitRealtime(CHANNEL, event));
      // Signing out removes the access token but leaves onboarding marked as done, so the user is
      // not taken for a new one.
      expect(AppStorage.getAccessToken()).toBeUndefined();
      expect(AppStorage.getIsDoneOnboarding()).toBe(true);
    },
  );
});

it('fetches the notifications every time a screen showing them opens', async () => {
  backend.reply('GET /notification/', ok({ notifications: [] }));
  const first = renderHook(() => tromvaleService.useNotificationHandler(), { wrapper });
  await settle();
  // Unmounting and mounting again stands for leaving the screen and coming back. The second mount
  // must fetch although the first has already loaded the list, so a cached answer is not enough
  // here.
  first.unmount();
  const second = renderHook(() => tromvaleService.useNotificationHandler(), { wrapper });
  await settle();
  expect(backend.to('GET /notification/')).toHaveLength(2);
  expect(second.result.current.notifications).toEqual([]);
});
