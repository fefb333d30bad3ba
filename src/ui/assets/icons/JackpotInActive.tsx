/*
 * Draws two coins and a pot as outlines in one tint, grey by default.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type TintedDrawingProps } from '../Drawing';

/** The Jackpot game, dim: the pot of coins in outline. */
export function JackpotInActive({ color = ink.grey, ...props }: TintedDrawingProps) {
  // The lower coin ends at 6.5 + 2.4 = 8.9, above the pot's rim at 10.8, so the outlines do not
  // cross.
  return (
    <Drawing size={[24, 24]} {...props}>
      <Circle cx="8.5" cy="6.5" r="2.4" {...line(color, 1.5)} />
      <Circle cx="14.2" cy="5.4" r="2.2" {...line(color, 1.5)} />
      <Path
        d="M3.5 10.8h17v1.4H19.3l-1.3 6.6a1.8 1.8 0 0 1-1.8 1.5H7.8A1.8 1.8 0 0 1 6 18.8l-1.3-6.6H3.5z"
        {...line(color, 1.6)}
      />
      <Path d="M8.5 15.5h7" {...line(color, 1.5)} />
    </Drawing>
  );
}
