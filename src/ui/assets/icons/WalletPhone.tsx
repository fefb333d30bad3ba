/*
 * Draws an upright phone in outline, with a short bar near its foot, on a faint ringed disc.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A phone in a round button. */
export function WalletPhone(props: DrawingProps) {
  // The phone is centred: 14.5 + 11 / 2 = 20 across and 11 + 18 / 2 = 20 down.
  return (
    <Drawing size={[40, 40]} {...props}>
      <Circle cx="20" cy="20" r="20" fill={ink.white} opacity="0.14" />
      <Circle cx="20" cy="20" r="19.5" stroke={ink.white} strokeOpacity="0.25" />
      <Rect x="14.5" y="11" width="11" height="18" rx="2.4" {...line(ink.white, 1.8)} />
      <Path d="M18.5 25.6h3" {...line(ink.white, 1.8)} />
    </Drawing>
  );
}
