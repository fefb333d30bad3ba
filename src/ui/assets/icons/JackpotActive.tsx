/*
 * Draws three coins above a filled pot in one tint, which is white when the caller leaves color
 * undefined.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, type TintedDrawingProps } from '../Drawing';

/** The Jackpot game, lit: a pot brimming with coins. */
export function JackpotActive({ color = ink.white, ...props }: TintedDrawingProps) {
  // The bar on the pot takes ink.ground, not the tint, and must come after the pot, because later
  // shapes paint over earlier ones.
  return (
    <Drawing size={[24, 24]} {...props}>
      <Circle cx="8.5" cy="6.5" r="2.6" fill={color} />
      <Circle cx="14" cy="5" r="2.6" fill={color} />
      <Circle cx="16.6" cy="8.6" r="2.2" fill={color} />
      <Path
        d="M3 10.5h18v1.8a1 1 0 0 1-1 1h-.4l-1.3 6.4a2 2 0 0 1-2 1.6H7.7a2 2 0 0 1-2-1.6l-1.3-6.4H4a1 1 0 0 1-1-1z"
        fill={color}
      />
      <Path d="M8 15.5h8" stroke={ink.ground} strokeWidth="1.4" strokeLinecap="round" />
    </Drawing>
  );
}
