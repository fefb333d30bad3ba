/*
 * Draws a white bin on a red disc with a faint halo. One path holds the lid, handle, body and both
 * slots, mirrored around x = 40, so edit both sides alike.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A bin in a red disc: deleting the account. */
export function StatusIllustrationsDel(props: DrawingProps) {
  return (
    <Drawing size={[80, 80]} {...props}>
      <Circle cx="40" cy="40" r="39" fill={ink.red} opacity="0.14" />
      <Circle cx="40" cy="40" r="28" fill={ink.red} />
      <Path
        d="M28 30h24M35 30v-3a1.5 1.5 0 0 1 1.5-1.5h7A1.5 1.5 0 0 1 45 27v3M31 30l1.4 20a2 2 0 0 0 2 1.8h11.2a2 2 0 0 0 2-1.8L49 30M37 36v10M43 36v10"
        {...line(ink.white, 2.4)}
      />
    </Drawing>
  );
}
