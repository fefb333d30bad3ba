/*
 * Checks both debounce hooks with a 900 ms wait, using `advance` to move time and counting the
 * runs of a mock action.
 */
import { renderHook } from '@testing-library/react-native';

import { advance } from '@/test';

import { useCancellableDebounce, useDebouncedCallback } from './useDebouncedCallback';

describe('useDebouncedCallback', () => {
  it('runs the last call once, its wait after it, with its own arguments', async () => {
    const action = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback(action, 900));
    result.current('first');
    await advance(500);
    // Coming at 500 ms, this call moves the run from 900 ms to 1400 ms: 899 ms later nothing has
    // run, and 1 ms more sets it off.
    result.current('second');
    await advance(899);
    expect(action).not.toHaveBeenCalled();
    await advance(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('second');
  });

  it.each<[string, (hook: { cancel: () => void }, unmount: () => void) => void]>([
    ['cancel', (hook) => hook.cancel()],
    ['the screen closing', (_hook, unmount) => unmount()],
  ])('drops a waiting call on %s', async (_what, drop) => {
    const action = jest.fn();
    const { result, unmount } = renderHook(() => useCancellableDebounce(action, 900));
    result.current.call();
    drop(result.current, unmount);
    // Goes well past the 900 ms wait, so a timer left running would have fired.
    await advance(2000);
    expect(action).not.toHaveBeenCalled();
  });

  it('after a cancel, a new call runs as usual', async () => {
    const action = jest.fn();
    const { result } = renderHook(() => useCancellableDebounce(action, 900));
    result.current.call();
    result.current.cancel();
    result.current.call();
    await advance(900);
    // A count of 2 would mean the cancelled call ran as well.
    expect(action).toHaveBeenCalledTimes(1);
  });
});
