/*
 * Renders the panel under a fake clock and reads its four numbers back through their labels. The
 * numbers stay at zero until the first second has passed, so each test advances 1000 ms before it
 * expects a real value.
 */
import { act, render, screen, startFakeTimers } from '@/test';

import { TimeCountDown } from './TimeCountDown';

const NOW = new Date('2024-03-01T12:00:00Z').getTime();

/**
 * Each box holds a number and a label text; only the number has a numeric child, which tells the
 * two apart. The result is in the order days, hours, minutes, seconds.
 */
const values = () =>
  ['DAYS', 'HRS', 'MINS', 'SECS'].map((label) => {
    const [number] = screen
      .getByLabelText(label)
      .findAll((node) => typeof node.props.children === 'number');
    return number.props.children as number;
  });

describe('TimeCountDown', () => {
  beforeEach(() => {
    startFakeTimers(NOW);
  });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows zeros until the first second, then the time left towards the target', () => {
    // The extra 1000 ms is used up by the first tick, leaving exactly 3 days, 4 h, 5 min and 6 s.
    const target = new Date(NOW + 3 * 86400000 + 4 * 3600000 + 5 * 60000 + 6000 + 1000);
    render(<TimeCountDown data={{ timer: target.toISOString(), text: 'Next draw' }} />);
    expect(screen.getByText('Next draw')).toBeTruthy();
    expect(values()).toEqual([0, 0, 0, 0]);
    advance(1000);
    expect(values()).toEqual([3, 4, 5, 6]);
    advance(1000);
    expect(values()).toEqual([3, 4, 5, 5]);
  });

  // Part seconds are dropped: after 1 s of two days 1 day 23:59:59 is left, but 5 ms more leaves
  // 58.995 s, shown as 58.
  it.each<[string, number]>([
    ['on time', 0],
    ['a little late', 5],
  ])('without a target counts down from two days (%s)', (_when, lateMs) => {
    render(<TimeCountDown data={{ text: 'Ends in' }} />);
    act(() => jest.setSystemTime(Date.now() + lateMs));
    advance(1000);
    expect(values()).toEqual([1, 23, 59, lateMs ? 58 : 59]);
  });

  it('with a target in the past shows zeros and keeps its timer running', () => {
    render(<TimeCountDown data={{ timer: NOW - 1000, text: 'Done' }} />);
    advance(1000);
    expect(values()).toEqual([0, 0, 0, 0]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('restarts towards a new target and leaves no timer after it is removed', () => {
    const { rerender, unmount } = render(<TimeCountDown data={{ timer: NOW + 60000 }} />);
    advance(1000);
    expect(values()).toEqual([0, 0, 0, 59]);
    // One second has already passed, so the new target is an hour from now and the next tick shows
    // 59:59. A count of one timer proves the old one was replaced.
    rerender(<TimeCountDown data={{ timer: NOW + 1000 + 3600000 }} />);
    expect(jest.getTimerCount()).toBe(1);
    advance(1000);
    expect(values()).toEqual([0, 0, 59, 59]);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
