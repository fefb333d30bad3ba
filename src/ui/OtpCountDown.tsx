import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text, type TextLook } from '@/ui/Text';

type OtpCountDownProps = TextLook & {
  /** The starting time left, in milliseconds. */
  initialSecondsRemaining: number;
  /** Called with the time left in milliseconds after each tick that does not complete. */
  onTick?: (msLeft: number) => void;
  /** Called once when the time left reaches zero. */
  onComplete?: () => void;
  /** Replaces the built-in formatting: milliseconds in, text out. */
  formatSecondsRemaining?: (msLeft: number) => string;
  allowFontScaling?: boolean;
  style?: StyleProp<TextStyle>;
};

const TICK_MS = 1000;

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "MM:SS", with "HH:" in front while an hour or more is left; seconds rounded to the nearest. */
export function formatTimeLeft(msLeft: number): string {
  const s = Math.round(msLeft / 1000);
  const seconds = twoDigits(s % 60);
  const minutes = twoDigits(Math.floor(s / 60) % 60);
  const hours = twoDigits(Math.floor(s / 3600));
  return hours !== '00' ? `${hours}:${minutes}:${seconds}` : `${minutes}:${seconds}`;
}

/**
 * Counts down from `initialSecondsRemaining` by the time that really passed, aiming each tick at
 * the next whole second; it starts when mounted and stops when removed. It is drawn in the text
 * look given (the kit's body text unless told).
 */
export function OtpCountDown({
  initialSecondsRemaining,
  onTick,
  onComplete,
  formatSecondsRemaining,
  allowFontScaling = false,
  style,
  ...look
}: OtpCountDownProps) {
  const [timeLeft, setTimeLeft] = useState(initialSecondsRemaining);
  const left = useRef(initialSecondsRemaining);
  const previousTick = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useRef({ onTick, onComplete });
  useEffect(() => {
    handlers.current = { onTick, onComplete };
  });

  useEffect(() => {
    const tick = () => {
      const now = Date.now();
      // A clock set back gives no time back: the time left never grows.
      const elapsed = previousTick.current === null ? 0 : Math.max(now - previousTick.current, 0);
      let delay = TICK_MS - (elapsed % TICK_MS);
      if (delay < TICK_MS / 2) delay += TICK_MS;
      const remaining = Math.max(left.current - elapsed, 0);
      const complete = previousTick.current !== null && remaining <= 0;

      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = complete ? null : setTimeout(tick, delay);
      previousTick.current = now;
      left.current = remaining;
      setTimeLeft(remaining);

      if (complete) handlers.current.onComplete?.();
      else handlers.current.onTick?.(remaining);
    };
    tick();
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  return (
    <Text allowFontScaling={allowFontScaling} {...look} style={style}>
      {(formatSecondsRemaining ?? formatTimeLeft)(timeLeft)}
    </Text>
  );
}
