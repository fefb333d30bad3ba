/*
 * Drives the one shared `realtimeClient` through channel handles, with a fake transport emitting
 * the events and a fake log recording failures. The client lives as long as the module, so a
 * listener stays on its channel from one test to the next until its handle unsubscribes. The last
 * group reaches the handles through the hook, which picks the user's channel from the stored user
 * id.
 */
import { renderHook, settle } from '@/test';

import { Http } from '@/app/http/Http';
import { logEntries } from '@/app/platform/log/fake';
import {
  emitRealtime,
  realtimeConnections,
  realtimeListenerCount,
} from '@/app/platform/realtime/fake';
import { AppStorage } from '@/app/storage/AppStorage';

import { realtimeClient } from './realtimeClient';

describe('realtime channel handles', () => {
  // The client attaches to the transport once per channel, not per event name, so both listeners
  // sit in one list and are filtered by the message's name.
  it('delivers an event only to the listeners of its name', () => {
    const handle = realtimeClient.channel('private-user-7');
    const topup = jest.fn();
    const other = jest.fn();
    handle.subscribe('wallet-topup', topup);
    handle.subscribe('jackpot-win', other);
    emitRealtime('private-user-7', 'wallet-topup', { amount: 500 });
    expect(topup).toHaveBeenCalledWith({ name: 'wallet-topup', data: { amount: 500 } });
    expect(other).not.toHaveBeenCalled();
    handle.unsubscribe();
  });

  // Both handles share one channel entry; each subscription carries its handle's number, and
  // unsubscribing removes only those with that number.
  it("drops only the unsubscribing handle's listeners", () => {
    const first = realtimeClient.channel('private-user-7');
    const second = realtimeClient.channel('private-user-7');
    const a = jest.fn();
    const b = jest.fn();
    first.subscribe('wallet-topup', a);
    second.subscribe('wallet-topup', b);
    first.unsubscribe();
    emitRealtime('private-user-7', 'wallet-topup', { amount: 1 });
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    second.unsubscribe();
    // The last listener gone, the client leaves the channel.
    expect(realtimeListenerCount('private-user-7')).toBe(0);
  });

  // Subscribing attaches to the channel at once, before any connection exists, so `configure` has
  // no listeners to add afterwards.
  it('lets a handle taken before the client is configured receive events afterwards', () => {
    const early = realtimeClient.channel('private-user-9');
    const handler = jest.fn();
    early.subscribe('position-change', handler);
    realtimeClient.configure('key', '9');
    expect(realtimeConnections).toEqual([{ key: 'key', clientId: '9' }]);
    emitRealtime('private-user-9', 'position-change', { position: 2 });
    expect(handler).toHaveBeenCalledTimes(1);
    early.unsubscribe();
  });

  // Unsubscribing empties the live list during delivery. The client loops over a filtered copy, so
  // `later` still gets this one event although its handle is already gone.
  it('survives a handler that unsubscribes while an event is delivered', () => {
    const handle = realtimeClient.channel('private-user');
    const later = jest.fn();
    handle.subscribe('new-product', () => handle.unsubscribe());
    handle.subscribe('new-product', later);
    expect(() => emitRealtime('private-user', 'new-product', {})).not.toThrow();
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('a listener that fails', () => {
  // The two failures take different paths: a throw is caught around the call, a rejection by a
  // `catch` put on the returned promise.
  it.each<[string, () => void | Promise<void>]>([
    [
      'throws',
      () => {
        throw new Error('handler exploded');
      },
    ],
    ['rejects', async () => Promise.reject(new Error('handler exploded'))],
  ])(
    'that %s is logged, and the other listeners and later events are still delivered',
    async (_how, failing) => {
      const first = realtimeClient.channel('private-user-3');
      const second = realtimeClient.channel('private-user-3');
      const before = jest.fn();
      const after = jest.fn();
      first.subscribe('wallet-topup', before);
      first.subscribe('wallet-topup', failing);
      // Added last and through another handle, so it runs after the failing listener; an error
      // escaping that one would end the loop before reaching it.
      second.subscribe('wallet-topup', after);

      expect(() => emitRealtime('private-user-3', 'wallet-topup', { amount: 1 })).not.toThrow();
      emitRealtime('private-user-3', 'wallet-topup', { amount: 2 });
      // A rejection is logged only after the emit has returned, so the log can't be checked before
      // pending promises have run.
      await settle();

      expect(before.mock.calls).toEqual([
        [{ name: 'wallet-topup', data: { amount: 1 } }],
        [{ name: 'wallet-topup', data: { amount: 2 } }],
      ]);
      expect(after.mock.calls).toEqual(before.mock.calls);
      // One entry per emitted event: the failing listener stays subscribed after its first failure
      // and is called again for the second.
      expect(logEntries).toEqual([
        {
          level: 'warn',
          message: 'A listener of "wallet-topup" on private-user-3 failed: handler exploded',
        },
        {
          level: 'warn',
          message: 'A listener of "wallet-topup" on private-user-3 failed: handler exploded',
        },
      ]);
      first.unsubscribe();
      second.unsubscribe();
    },
  );
});

describe('useAblyWebSocket', () => {
  const http = new Http();

  it("gives each caller its own handles on the user's channel and the shared channel", () => {
    // The hook reads the id while rendering, so it must be stored before the first render.
    AppStorage.setUserId(42);
    const one = renderHook(() => http.useAblyWebSocket());
    const two = renderHook(() => http.useAblyWebSocket());
    expect(one.result.current.privateChannel.name).toBe('private-user-42');
    expect(one.result.current.publicChannel.name).toBe('private-user');

    const a = jest.fn();
    const b = jest.fn();
    // Both hooks name the same channel but hold separate handles, so one screen leaving must not
    // silence the other.
    one.result.current.privateChannel.subscribe('wallet-topup', a);
    two.result.current.privateChannel.subscribe('wallet-topup', b);
    one.result.current.privateChannel.unsubscribe();
    emitRealtime('private-user-42', 'wallet-topup', { amount: 3 });
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  // The handles are memoised on the user id. Changing storage does not itself redraw the hook, so
  // the new channel shows up only after the second `rerender`.
  it('keeps its handles across redraws and takes new ones when the stored user changes', () => {
    const hook = renderHook(() => http.useAblyWebSocket());
    const before = hook.result.current.privateChannel;
    hook.rerender({});
    expect(hook.result.current.privateChannel).toBe(before);
    AppStorage.setUserId(5);
    hook.rerender({});
    expect(hook.result.current.privateChannel.name).toBe('private-user-5');
  });
});
