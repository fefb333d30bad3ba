/*
 * Drives the action guard through its store, with requests and evidence fetches that the tests
 * settle by hand, and counts what goes out and which callbacks run. An action made by `action`
 * goes to `runGuarded`, directly or through the hook; its reply, refusal or open outcome then
 * decides whether the next press sends. The guard's state belongs to the module, not to a screen,
 * so it outlives an unmounted hook and is cleared by a session reset. The later cases end the
 * session while an attempt is open and look at what still reaches the callbacks and the toasts.
 */
import { ERRORS } from '@/app/constants';
import { ThrowError } from '@/app/errors/ThrowError';
import { resetSessionState } from '@/app/state/appStore';
import { act, advance, renderHook, settle, testBackend, toasts } from '@/test';

import {
  NOT_SENT,
  OUTCOME,
  SETTLE_MS,
  runGuarded,
  useActionGuard,
  type GuardedAction,
  type Outcome,
} from './actionGuard';

testBackend();
// Several tests share keys such as `withdrawal`, so a hold left by one would swallow the first
// press of the next. The reset also starts a new era, which makes a leftover release timer do
// nothing.
beforeEach(() => resetSessionState());

/**
 * The promise executor runs synchronously, so both placeholders are already replaced when the
 * functions are returned.
 */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

const lost = () => ThrowError.unknownOutcome(ERRORS.API_FAILED, 'server');

/** An action whose request and evidence the test answers. */
function action(
  send: () => Promise<unknown>,
  outcome: () => Promise<Outcome> = async () => OUTCOME.NOT_DONE,
) {
  const calls = { sent: 0, checked: 0, succeeded: 0, failed: 0 };
  const guarded: GuardedAction<unknown> = {
    checkWhere: 'the list',
    // The outer function runs before each send; only the inner check counts. `checked` therefore
    // stays 0 until the guard really reads the evidence.
    evidence: () => () => {
      calls.checked += 1;
      return outcome();
    },
    send: () => {
      calls.sent += 1;
      return send();
    },
    onSuccess: () => void (calls.succeeded += 1),
    // Giving `onFailure` replaces the default error toast, so a toast seen in these tests did not
    // come from an ordinary refusal.
    onFailure: () => void (calls.failed += 1),
  };
  return { guarded, calls };
}

describe('one guard per action', () => {
  it('is shared by every screen that starts the action: a second one sends nothing', async () => {
    const reply = deferred<unknown>();
    const { guarded, calls } = action(() => reply.promise);
    const sheet = renderHook(() => useActionGuard('withdrawal'));
    // Not awaited: the run stays pending until `reply` is settled, and awaiting it here would
    // never end.
    act(() => void sheet.result.current.run(guarded));
    // The sheet closes; the same action opened again (or from another screen) is still busy.
    sheet.unmount();
    const again = renderHook(() => useActionGuard('withdrawal'));
    expect(again.result.current.pending).toBe(true);
    await act(() => again.result.current.run(guarded));
    expect(calls.sent).toBe(1);
    // Another action has a guard of its own.
    await act(() => runGuarded('conversion', action(async () => ({})).guarded));
    // The attempt started by the unmounted sheet still finishes, and its `onSuccess` runs once.
    await act(async () => reply.resolve({}));
    expect(calls.succeeded).toBe(1);
  });

  it('holds after a fast success until the screen has moved on, then lets the next intent go', async () => {
    const { guarded, calls } = action(async () => ({}));
    await act(() => runGuarded('ticket', guarded));
    // Taps 40 ms apart after a reply faster than them are the same intent.
    await advance(40);
    await act(() => runGuarded('ticket', guarded));
    await advance(40);
    await act(() => runGuarded('ticket', guarded));
    expect(calls).toMatchObject({ sent: 1, succeeded: 1 });
    // The presses came at 40 and 80 ms, inside the hold of 1000 ms. This step brings the clock to
    // 1080, past the release.
    await advance(SETTLE_MS);
    await act(() => runGuarded('ticket', guarded));
    expect(calls.sent).toBe(2);
  });

  it('lets a press that asks for something else go during the hold, and keeps that one held its full time', async () => {
    const { guarded, calls } = action(async () => ({}));
    const asking = (intent: string) => ({ ...guarded, intent });
    await act(() => runGuarded('withdrawalAccount', asking('Zenith 0123456789')));
    await advance(40);
    await act(() => runGuarded('withdrawalAccount', asking('Zenith 0123456789')));
    expect(calls.sent).toBe(1);
    // The clock is now at 540 ms: the first hold would last until 1000, but the other account
    // number goes out and starts a hold of its own until 1540.
    await advance(SETTLE_MS / 2);
    await act(() => runGuarded('withdrawalAccount', asking('Zenith 0123456780')));
    expect(calls).toMatchObject({ sent: 2, succeeded: 2 });
    // The first hold's end does not let go of the second's.
    await advance(SETTLE_MS / 2);
    // At 1040 ms the first timer has fired, but it releases only the very entry it set, so the
    // second hold stands.
    await act(() => runGuarded('withdrawalAccount', asking('Zenith 0123456780')));
    expect(calls.sent).toBe(2);
    await advance(SETTLE_MS);
    await act(() => runGuarded('withdrawalAccount', asking('Zenith 0123456780')));
    expect(calls.sent).toBe(3);
  });

  it('sends each press of an action whose presses are intents of their own, but none while an outcome is open', async () => {
    const replies = [deferred<unknown>(), deferred<unknown>()];
    const evidence = deferred<Outcome>();
    let n = 0;
    const { guarded, calls } = action(
      () => replies[n++]!.promise,
      () => evidence.promise,
    );
    const perPress = { ...guarded, perPress: true };
    act(() => {
      void runGuarded('dravenholtBid', perPress);
      void runGuarded('dravenholtBid', perPress);
    });
    expect(calls.sent).toBe(2);
    await act(async () => replies[0]!.resolve({}));
    // The first reply left one attempt flying. This one lands as the last, and its unknown outcome
    // then moves the action to `checking`, where even per-press actions send nothing.
    await act(async () => replies[1]!.reject(lost()));
    expect(calls).toMatchObject({ succeeded: 1, checked: 1 });
    act(() => void runGuarded('dravenholtBid', perPress));
    expect(calls.sent).toBe(2);
    await act(async () => evidence.resolve(OUTCOME.DONE));
    expect(calls.succeeded).toBe(2);
    // A per-press success found through the evidence sets the action idle without a hold, so no
    // time has to pass before this press.
    await act(() => runGuarded('dravenholtBid', perPress));
    expect(calls.sent).toBe(3);
  });

  it('lets a press that was not sent (a cancelled prompt) go again at once', async () => {
    const { guarded, calls } = action(async () => NOT_SENT);
    await act(() => runGuarded('withdrawal', guarded));
    await act(() => runGuarded('withdrawal', guarded));
    expect(calls).toMatchObject({ sent: 2, succeeded: 0, failed: 0 });
  });

  it('shows a refusal at once and fetches no evidence', async () => {
    const { guarded, calls } = action(() => Promise.reject(new ThrowError('Insufficient')));
    await act(() => runGuarded('withdrawal', guarded));
    expect(calls).toMatchObject({ sent: 1, checked: 0, failed: 1 });
  });
});

describe('an ended session', () => {
  it('drops what comes back for its attempt: nothing changes, nothing is shown', async () => {
    const reply = deferred<unknown>();
    const { guarded, calls } = action(() => reply.promise);
    act(() => void runGuarded('conversion', guarded));
    await settle();
    act(() => resetSessionState());
    // The era has moved on, so the guard never reaches the evidence, and an error that is no
    // refusal of the session is dropped silently.
    await act(async () => reply.reject(lost()));
    expect(calls).toMatchObject({ checked: 0, failed: 0, succeeded: 0 });
    expect(toasts()).toEqual([]);
    // The next user's conversion is not held by the last one's.
    const next = action(async () => ({}));
    await act(() => runGuarded('conversion', next.guarded));
    expect(next.calls.succeeded).toBe(1);
  });

  // Both kinds are tried because the per-press path has its own catch block with its own era
  // check.
  it.each([
    ['an action', false],
    ['a per-press action', true],
  ])('tells %s its own refusal of the session, and nothing else', async (_what, perPress) => {
    // The refusal signs the user out before its error reaches the guard, as the backend client does.
    const refused = () => {
      resetSessionState();
      return Promise.reject(new ThrowError(ERRORS.UNAUTHENTICATED, ERRORS.UNAUTHENTICATED));
    };
    const { guarded, calls } = action(refused);
    await act(() => runGuarded('dravenholtBid', { ...guarded, perPress }));
    // `failed` stays 0 because the ended attempt bypasses the action's `onFailure` and goes to the
    // default failure, which shows the toast.
    expect(calls).toMatchObject({ sent: 1, checked: 0, failed: 0, succeeded: 0 });
    expect(toasts()).toEqual([['error', ERRORS.SESSION_ENDED]]);
  });

  it('drops a success of its attempt too, and an unresolved evidence fetch', async () => {
    const evidence = deferred<Outcome>();
    const { guarded, calls } = action(
      () => Promise.reject(lost()),
      () => evidence.promise,
    );
    act(() => void runGuarded('ticket', guarded));
    await settle();
    expect(calls.checked).toBe(1);
    // The reset falls while the check is awaited, so the era is compared again after it; without
    // that, `DONE` would run `onSuccess` for a session already over.
    act(() => resetSessionState());
    await act(async () => evidence.resolve(OUTCOME.DONE));
    expect(calls.succeeded).toBe(0);
    expect(toasts()).toEqual([]);
  });
});
