/*
 * Draws a closed eye outline from 1.8 to 18.2, mirrored around 10,10, with the iris ring centred
 * on that same point.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** An open eye, grey. */
export function LiEye(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path
        d="M1.8 10s3-5.8 8.2-5.8S18.2 10 18.2 10s-3 5.8-8.2 5.8S1.8 10 1.8 10z"
        {...line(ink.grey, 1.6)}
      />
      <Circle cx="10" cy="10" r="2.6" {...line(ink.grey, 1.6)} />
    </Drawing>
  );
}
