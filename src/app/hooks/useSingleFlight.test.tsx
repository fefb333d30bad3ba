/*
 * Checks that one flight runs one task at a time and is freed on success as well as on failure.
 * The tests hold a task open with a promise they settle themselves, press again meanwhile, and
 * then look at both signals: `pending`, which follows a render, and `isBusy()`, which reads the
 * ref at once. State changes are wrapped in act so that `result.current` is up to date when it is
 * read.
 */
import { act, renderHook } from '@/test';

import { useSingleFlight } from './useSingleFlight';

/** A task the test finishes when it wants. */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  // The promise executor runs synchronously, so both placeholders are replaced before the return
  // below hands them out.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

describe('useSingleFlight', () => {
  it('ignores a second run while the first is pending, and takes one after it ended', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const first = deferred<string>();
    const task = jest.fn(() => first.promise);

    let firstRun: Promise<string | undefined> | undefined;
    let secondRun: Promise<string | undefined> | undefined;
    // Both presses fall in one act, before any new render. Only the ref can turn the second away,
    // since the `pending` state has not changed yet.
    act(() => {
      firstRun = result.current.run(task);
      secondRun = result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.pending).toBe(true);
    expect(result.current.isBusy()).toBe(true);
    // The refused run resolves at once, while the first task is still open.
    await expect(secondRun).resolves.toBeUndefined();

    await act(async () => first.resolve('done'));
    await expect(firstRun).resolves.toBe('done');
    expect(result.current.pending).toBe(false);
    expect(result.current.isBusy()).toBe(false);

    await act(async () => void (await result.current.run(async () => 'again')));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('sees a run started in the same frame, before the screen has drawn it', () => {
    const { result } = renderHook(() => useSingleFlight());
    const task = jest.fn(() => new Promise<void>(() => undefined));
    // Both functions come from the first render and stay usable, because they are memoised without
    // dependencies and read refs.
    const { run, isBusy } = result.current;
    act(() => {
      void run(task);
      expect(isBusy()).toBe(true);
      void run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['throws to the caller without a handler', undefined],
    ['hands the failure to the handler and resolves to nothing', jest.fn()],
  ])('a failed task %s, and frees the flight', async (_what, onError) => {
    const { result } = renderHook(() => useSingleFlight({ onError }));
    const failure = new Error('refused');
    // Either ending is turned into a plain value inside act, so a rejection does not escape it and
    // one variable serves both rows.
    let settled: { value?: unknown; error?: unknown } = {};
    await act(async () => {
      settled = await result.current
        .run(() => Promise.reject(failure))
        .then(
          (value) => ({ value }),
          (error: unknown) => ({ error }),
        );
    });
    if (onError) {
      expect(settled).toEqual({ value: undefined });
      expect(onError).toHaveBeenCalledWith(failure);
    } else {
      expect(settled).toEqual({ error: failure });
    }
    expect(result.current.isBusy()).toBe(false);
    expect(result.current.pending).toBe(false);
  });

  it('stays busy until a handler that returns a promise has settled', async () => {
    const recovery = deferred<void>();
    const { result } = renderHook(() => useSingleFlight({ onError: () => recovery.promise }));
    const task = jest.fn(() => Promise.reject(new Error('no answer')));
    // The run is deliberately not awaited: it waits for the handler, which waits for `recovery`,
    // so awaiting it here would hang.
    await act(async () => void result.current.run(task));
    expect(result.current.isBusy()).toBe(true);
    // This one can be awaited, as a refused run does not wait for the handler.
    await act(async () => void (await result.current.run(task)));
    expect(task).toHaveBeenCalledTimes(1);
    await act(async () => recovery.resolve());
    expect(result.current.isBusy()).toBe(false);
  });
});
