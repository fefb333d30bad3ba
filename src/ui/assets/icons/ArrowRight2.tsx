/*
 * Draws a white shaft from x 3 to 13, with a head whose two strokes meet the shaft's end at (13,
 * 8).
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** An arrow pointing right. */
export function ArrowRight2(props: DrawingProps) {
  return (
    <Drawing size={[16, 16]} {...props}>
      <Path d="M3 8h10M9 4l4 4-4 4" {...line(ink.white, 1.6)} />
    </Drawing>
  );
}
