/*
 * Draws a grey padlock whose shackle is fixed at the left and free at the right, with no badge.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps, usePaints } from '../Drawing';

/** An open padlock: no PIN yet. */
export function WalletPinUnSet(props: DrawingProps) {
  // The gradient's `id` and the body's `url` must come from this one paint.
  const paint = usePaints('pinUnsetBody');
  // The shackle's right end stops at y 24.4, well above the body's top at 36, which makes the lock
  // look open.
  return (
    <Drawing size={[80, 80]} {...props}>
      <Defs>
        <LinearGradient
          id={paint.pinUnsetBody.id}
          x1="22"
          y1="36"
          x2="58"
          y2="66"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={ink.grey} />
          <Stop offset="1" stopColor={ink.dim} />
        </LinearGradient>
      </Defs>
      <Circle cx="40" cy="40" r="39" fill={ink.white} opacity="0.06" />
      <Path d="M29 36v-8a11 11 0 0 1 21.4-3.6" {...line(ink.grey, 5)} />
      <Rect x="22" y="36" width="36" height="30" rx="6" fill={paint.pinUnsetBody.url} />
      <Circle cx="40" cy="49" r="4" fill={ink.ground} />
      <Path d="M40 52v6" {...line(ink.ground, 3)} />
    </Drawing>
  );
}
