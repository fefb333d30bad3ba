/*
 * Draws a downward arrow above an open tray on a faint ringed disc.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** An arrow into a tray in a round button: "Withdraw". */
export function WalletDownload(props: DrawingProps) {
  // The arrow's tip is at y 23.5 and the tray's sides start at 24.5, so the two stay apart on the
  // centre line.
  return (
    <Drawing size={[40, 40]} {...props}>
      <Circle cx="20" cy="20" r="20" fill={ink.white} opacity="0.14" />
      <Circle cx="20" cy="20" r="19.5" stroke={ink.white} strokeOpacity="0.25" />
      <Path
        d="M20 11.5v12M15.5 19l4.5 4.5 4.5-4.5M12.5 24.5v2.5a1.5 1.5 0 0 0 1.5 1.5h12a1.5 1.5 0 0 0 1.5-1.5v-2.5"
        {...line(ink.white, 2)}
      />
    </Drawing>
  );
}
