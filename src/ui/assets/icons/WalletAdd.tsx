/*
 * Draws a white plus on a faint disc with a thin ring.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A plus in a round button: "Top up". */
export function WalletAdd(props: DrawingProps) {
  // The ring's radius is 19.5, so a one-unit stroke ends at 20, the edge of the box.
  return (
    <Drawing size={[40, 40]} {...props}>
      <Circle cx="20" cy="20" r="20" fill={ink.white} opacity="0.14" />
      <Circle cx="20" cy="20" r="19.5" stroke={ink.white} strokeOpacity="0.25" />
      <Path d="M20 13v14M13 20h14" {...line(ink.white, 2.2)} />
    </Drawing>
  );
}
