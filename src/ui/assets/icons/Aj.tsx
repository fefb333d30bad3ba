/*
 * Draws one 40 by 40 icon from shared colours inside the common frame.
 */
import { Path, Rect } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** An auction hammer on a tile: the total bids. */
export function Aj(props: DrawingProps) {
  // The head turns about its own centre: 14.5 + 12 / 2 = 20.5 and 8 + 7 / 2 = 11.5. Moving it
  // means changing the rotation point too.
  return (
    <Drawing size={[40, 40]} {...props}>
      <Rect width="40" height="40" rx="10" fill={ink.violet} opacity="0.25" />
      <Rect
        x="14.5"
        y="8"
        width="12"
        height="7"
        rx="2"
        transform="rotate(45 20.5 11.5)"
        fill={ink.gold}
      />
      <Path d="M18.6 17.6l-7.8 7.8" {...line(ink.goldLight, 3)} />
      <Path d="M21 30h11" {...line(ink.grey, 2.4)} />
    </Drawing>
  );
}
