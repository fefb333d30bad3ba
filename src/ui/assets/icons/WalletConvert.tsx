/*
 * Draws two arrows, one pointing right above one pointing left, on a faint ringed disc.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** Two opposed arrows in a round button: "Convert". */
export function WalletConvert(props: DrawingProps) {
  // The arrows are half-turns of each other about (20, 20): the tip at (26.5, 16.5) answers the
  // one at (13.5, 23.5).
  return (
    <Drawing size={[40, 40]} {...props}>
      <Circle cx="20" cy="20" r="20" fill={ink.white} opacity="0.14" />
      <Circle cx="20" cy="20" r="19.5" stroke={ink.white} strokeOpacity="0.25" />
      <Path
        d="M13 16.5h13.5M23 13l3.5 3.5L23 20M27 23.5H13.5M17 20l-3.5 3.5L17 27"
        {...line(ink.white, 2)}
      />
    </Drawing>
  );
}
