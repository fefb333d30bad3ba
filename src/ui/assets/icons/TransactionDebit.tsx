/*
 * Draws a white arrow to the upper right on a red disc with a pale halo; shaft and head share the
 * tip at 17.8,10.2.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** Money out: an arrow leaving a red disc. */
export function TransactionDebit(props: DrawingProps) {
  return (
    <Drawing size={[28, 28]} {...props}>
      <Circle cx="14" cy="14" r="14" fill={ink.red} opacity="0.2" />
      <Circle cx="14" cy="14" r="10" fill={ink.red} />
      <Path d="M10.2 17.8l7.6-7.6M12.4 10.2h5.4v5.4" {...line(ink.white, 1.9)} />
    </Drawing>
  );
}
