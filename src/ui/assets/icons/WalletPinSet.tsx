/*
 * Draws a gold padlock with its shackle closed, and a green badge with a tick over its lower right
 * corner.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps, usePaints } from '../Drawing';

/** A closed padlock with a tick: the PIN is set. */
export function WalletPinSet(props: DrawingProps) {
  // The body's fill reaches the gradient through this paint, so the definition and the fill must
  // use the same entry.
  const paint = usePaints('pinSetBody');
  // The gradient runs from (22, 36) to (58, 66), the body's own corners, so moving the body means
  // moving those points too.
  return (
    <Drawing size={[80, 80]} {...props}>
      <Defs>
        <LinearGradient
          id={paint.pinSetBody.id}
          x1="22"
          y1="36"
          x2="58"
          y2="66"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={ink.goldLight} />
          <Stop offset="1" stopColor={ink.goldDeep} />
        </LinearGradient>
      </Defs>
      <Circle cx="40" cy="40" r="39" fill={ink.green} opacity="0.12" />
      <Path d="M29 36v-6a11 11 0 0 1 22 0v6" {...line(ink.grey, 5)} />
      <Rect x="22" y="36" width="36" height="30" rx="6" fill={paint.pinSetBody.url} />
      <Circle cx="40" cy="49" r="4" fill={ink.ground} />
      <Path d="M40 52v6" {...line(ink.ground, 3)} />
      <Circle cx="59" cy="60" r="10" fill={ink.green} stroke={ink.ground} strokeWidth="2" />
      <Path d="M54.5 60.2l3 3 6-6" {...line(ink.white, 2.2)} />
    </Drawing>
  );
}
