/*
 * Draws the outline of GoldenStar in flat gold with a light edge, which needs no gradient and so
 * no paint entry.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A golden star with a sparkle. */
export function GoldenStart2(props: DrawingProps) {
  // The sparkle is a plus centred on (19.5, 3), clear of the star's top point at (12, 2.8).
  return (
    <Drawing size={[24, 24]} {...props}>
      <Path
        d="M12 2.8l2.8 5.7 6.3.9-4.6 4.4 1.1 6.2L12 17l-5.6 3 1.1-6.2-4.6-4.4 6.3-.9z"
        fill={ink.gold}
        stroke={ink.goldLight}
        strokeWidth="1"
        strokeLinejoin="round"
      />
      <Path d="M19.5 1.5v3M18 3h3" {...line(ink.goldLight, 1.2)} />
      <Path d="M9.6 9.6l1.4-.2" {...line(ink.white, 1.2)} opacity="0.8" />
    </Drawing>
  );
}
