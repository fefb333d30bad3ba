/*
 * Draws an eye outline broken where the slash crosses it at upper left and lower right; the iris
 * keeps just its lower left half, ending on the slash.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A crossed eye, grey. */
export function LiEyeOff(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path
        d="M8 4.5a7.7 7.7 0 0 1 2-.3c5.2 0 8.2 5.8 8.2 5.8a14 14 0 0 1-2 2.7M5.3 5.6C3 7.1 1.8 10 1.8 10s3 5.8 8.2 5.8a8 8 0 0 0 4.3-1.3"
        {...line(ink.grey, 1.6)}
      />
      <Path d="M8.2 8.2a2.6 2.6 0 0 0 3.6 3.6M2.5 2.5l15 15" {...line(ink.grey, 1.6)} />
    </Drawing>
  );
}
