/*
 * Pairs two tilted golden glasses with their stems and feet, and adds three light green sparks
 * between them.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** Two glasses raised in a toast: a celebration. */
export function CheersSuccess(props: DrawingProps) {
  // The bowls share one outline, 34 units apart, each turned 14 degrees about its own middle at x
  // 23 and 57. Those middles are equally far from x = 40, so the pair stays symmetrical.
  return (
    <Drawing size={[80, 80]} {...props}>
      <Path
        d="M14 18h18l-2 20a7 7 0 0 1-14 0z"
        fill={ink.gold}
        opacity="0.9"
        transform="rotate(-14 23 30)"
      />
      <Path
        d="M48 18h18l-2 20a7 7 0 0 1-14 0z"
        fill={ink.gold}
        opacity="0.9"
        transform="rotate(14 57 30)"
      />
      <Path
        d="M26 45l-3 22M18 68h12M54 45l3 22M50 68h12"
        {...line(ink.goldLight, 2.6)}
        transform="translate(0 0)"
      />
      <Path d="M40 6v8M32 8l3 6M48 8l-3 6" {...line(ink.greenLight, 2.2)} />
    </Drawing>
  );
}
