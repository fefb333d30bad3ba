/*
 * Draws a heart as one closed outline, mirrored about x 12, which starts and ends at its lower
 * point, (12, 20).
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A white heart in outline. */
export function WhiteEmptyHeart(props: DrawingProps) {
  return (
    <Drawing size={[24, 24]} {...props}>
      <Path
        d="M12 20s-8.5-5-8.5-11a4.8 4.8 0 0 1 8.5-3.1A4.8 4.8 0 0 1 20.5 9c0 6-8.5 11-8.5 11z"
        {...line(ink.white, 1.5)}
      />
    </Drawing>
  );
}
