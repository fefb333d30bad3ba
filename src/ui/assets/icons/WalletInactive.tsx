/*
 * Draws a wallet in thin strokes of one tint, which is grey unless the caller gives a `color`.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type TintedDrawingProps } from '../Drawing';

/** The wallet, dim. */
export function WalletInactive({ color = ink.grey, ...props }: TintedDrawingProps) {
  // The clasp's open end lies at x 20.5, on the body's right edge, so that edge closes it.
  return (
    <Drawing size={[24, 24]} {...props}>
      <Path
        d="M17.5 7.5V6.8A1.8 1.8 0 0 0 15.7 5H5.2A1.7 1.7 0 0 0 3.5 6.7V18a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2v-8.5a2 2 0 0 0-2-2H5.2"
        {...line(color, 1.5)}
      />
      <Path d="M20.5 12.3h-4a2.2 2.2 0 0 0 0 4.4h4" {...line(color, 1.5)} />
      <Circle cx="16.6" cy="14.5" r="0.9" fill={color} />
    </Drawing>
  );
}
