/*
 * Draws a filled wallet in one tint, which is white unless the caller gives a `color`.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, ink, type TintedDrawingProps } from '../Drawing';

/** The wallet, lit. */
export function WalletActive({ color = ink.white, ...props }: TintedDrawingProps) {
  // Later shapes paint over earlier ones, so the clasp in the ground colour must follow the body,
  // and its dot must follow the clasp.
  return (
    <Drawing size={[24, 24]} {...props}>
      <Path d="M5 5.5h11.5a1.5 1.5 0 0 1 1.5 1.5v.5H5.5a1 1 0 0 1 0-2z" fill={color} />
      <Path
        d="M3 7.5a2 2 0 0 0 2 2h14a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
        fill={color}
      />
      <Rect x="14.5" y="12.3" width="6.5" height="4.4" rx="2.2" fill={ink.ground} />
      <Circle cx="16.8" cy="14.5" r="1" fill={color} />
    </Drawing>
  );
}
