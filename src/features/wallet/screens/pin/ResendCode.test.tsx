/*
 * Drives the resend line with fake timers, stepping through the one-minute countdown, the
 * one-second debounce after a press, and an unmount while a send is still pending.
 */
import { act, fireEvent, render, screen, startFakeTimers } from '@/test';

import { ResendCode } from './ResendCode';

beforeEach(() => {
  startFakeTimers();
});

/**
 * Timers fire inside `act`, so the state they set is rendered before the next expectation reads
 * the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ResendCode', () => {
  it('counts a minute down, then offers "Resend"', () => {
    render(<ResendCode prompt="Didn’t receive code?" resendOtp={jest.fn()} />);
    expect(screen.getByText('Resend in')).toBeTruthy();
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(screen.queryByText('Resend')).toBeNull();

    wait(59000);
    expect(screen.getByText('00:01')).toBeTruthy();
    wait(1000);
    expect(screen.getByText('Resend')).toBeTruthy();
    expect(screen.queryByText('Resend in')).toBeNull();
  });

  it('sends once a second after the last press and starts the minute again', () => {
    const resendOtp = jest.fn();
    render(<ResendCode prompt="Didn’t receive code?" resendOtp={resendOtp} />);
    wait(60000);

    fireEvent.press(screen.getByText('Resend'));
    wait(600);
    // This second press, 600 ms after the first, restarts the debounce: at 600 + 999 ms nothing
    // has gone out, and one more millisecond triggers the single send.
    fireEvent.press(screen.getByText('Resend'));
    wait(999);
    expect(resendOtp).not.toHaveBeenCalled();
    wait(1);
    expect(resendOtp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('01:00')).toBeTruthy();

    wait(60000);
    expect(screen.getByText('Resend')).toBeTruthy();
  });

  it('sends nothing when the screen closes before the second has passed', () => {
    const resendOtp = jest.fn();
    const { unmount } = render(<ResendCode prompt="Didn’t receive code?" resendOtp={resendOtp} />);
    wait(60000);
    fireEvent.press(screen.getByText('Resend'));
    unmount();
    // Twice the debounce delay, so a timer that outlived the unmount would have fired by now.
    wait(2000);
    expect(resendOtp).not.toHaveBeenCalled();
  });
});
