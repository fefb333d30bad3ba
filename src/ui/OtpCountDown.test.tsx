/*
 * Checks the time formatting on its own, then the mounted countdown under a fake clock. `advance`
 * moves the clock and the timers together, while `jest.setSystemTime` moves the clock alone, which
 * is how a late tick or a clock set back is imitated. The first tick runs during mounting, so
 * `onTick` already has one call before any time passes and the call counts below include it.
 */
import { act, render, screen, startFakeTimers } from '@/test';

import { formatTimeLeft, OtpCountDown } from './OtpCountDown';

describe('formatTimeLeft', () => {
  // Seconds are rounded before they are split: 59500 ms is 59.5 s, becomes 60 and shows 01:00,
  // while 59499 ms becomes 59. Hours appear from 3600 rounded seconds, so 3599400 ms still reads
  // 59:59.
  it.each<[number, string]>([
    [60000, '01:00'],
    [59000, '00:59'],
    [59500, '01:00'],
    [59499, '00:59'],
    [0, '00:00'],
    [3600000, '01:00:00'],
    [3599400, '59:59'],
    [5 * 3600000 + 61000, '05:01:01'],
  ])('%p ms shows %p', (ms, text) => {
    expect(formatTimeLeft(ms)).toBe(text);
  });
});

describe('OtpCountDown', () => {
  beforeEach(() => {
    startFakeTimers(new Date('2024-01-01T00:00:00Z'));
  });

  // Matches the built-in format only, with or without hours; a caller's own format needs its own
  // query.
  const shown = () => screen.getByText(/^\d\d:\d\d/).props.children;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts down from a minute and completes about 60 seconds after mounting', () => {
    const onTick = jest.fn();
    const onComplete = jest.fn();
    render(
      <OtpCountDown initialSecondsRemaining={60000} onTick={onTick} onComplete={onComplete} />,
    );
    expect(shown()).toBe('01:00');
    expect(onTick).toHaveBeenLastCalledWith(60000);

    advance(1000);
    expect(shown()).toBe('00:59');
    expect(onTick).toHaveBeenLastCalledWith(59000);

    // With the second already passed this stops at 59.999 s, 1 ms before the completing tick.
    advance(58999);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00');
    // The ticks with 60000 down to 1000 ms left make 60 calls; the one that reaches zero calls
    // `onComplete` instead.
    expect(onTick).toHaveBeenCalledTimes(60);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with 0 shows 00:00 and completes on the second tick, not at once', () => {
    const onComplete = jest.fn();
    render(<OtpCountDown initialSecondsRemaining={0} onComplete={onComplete} />);
    expect(shown()).toBe('00:00');
    expect(onComplete).not.toHaveBeenCalled();
    // The mounting tick has no earlier tick to measure from, so it cannot complete even with
    // nothing left.
    advance(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('takes off the time that really passed and aims the next tick at the whole second', () => {
    const onTick = jest.fn();
    render(<OtpCountDown initialSecondsRemaining={60000} onTick={onTick} />);
    // The next tick comes 600 ms late: 1.6 s after the first.
    act(() => jest.setSystemTime(Date.now() + 600));
    // This tick sees 1600 ms gone. The next whole second is 400 ms away, under half a second, so a
    // further second is added and the wait is 1400 ms.
    advance(1000);
    expect(onTick).toHaveBeenLastCalledWith(58400);

    advance(1399);
    expect(onTick).toHaveBeenCalledTimes(2);
    advance(1);
    expect(onTick).toHaveBeenLastCalledWith(57000);
  });

  // 499 ms late leaves 501 ms, enough to be used as it is; 700 ms late leaves 300, which is raised
  // to 1300.
  it.each<[number, number]>([
    [300, 700],
    [499, 501],
    [700, 1300],
  ])('a tick %p ms late waits %p ms for the next one', (late, wait) => {
    const onTick = jest.fn();
    render(<OtpCountDown initialSecondsRemaining={60000} onTick={onTick} />);
    act(() => jest.setSystemTime(Date.now() + late));
    advance(1000);
    advance(wait - 1);
    expect(onTick).toHaveBeenCalledTimes(2);
    advance(1);
    expect(onTick).toHaveBeenCalledTimes(3);
  });

  it.each<[string, number]>([
    ['an hour', 3600000],
    ['five seconds', 5000],
  ])('with the clock set back %s the time left does not grow', (_what, back) => {
    const onTick = jest.fn();
    render(<OtpCountDown initialSecondsRemaining={60000} onTick={onTick} />);
    advance(1000);
    expect(shown()).toBe('00:59');
    // The next tick measures a negative span, counts it as 0 and stores the new clock time, so the
    // second after it counts normally again.
    act(() => jest.setSystemTime(Date.now() - back));
    advance(1000);
    expect(shown()).toBe('00:59');
    expect(onTick).toHaveBeenLastCalledWith(59000);
    advance(1000);
    expect(shown()).toBe('00:58');
  });

  it('leaves no timer after it is removed', () => {
    const onTick = jest.fn();
    const { unmount } = render(<OtpCountDown initialSecondsRemaining={60000} onTick={onTick} />);
    advance(3000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(onTick).toHaveBeenCalledTimes(4);
  });

  it('uses the caller formatting when given', () => {
    render(
      <OtpCountDown
        initialSecondsRemaining={5000}
        formatSecondsRemaining={(ms) => `${ms / 1000}s left`}
      />,
    );
    expect(screen.getByText('5s left')).toBeTruthy();
  });
});
