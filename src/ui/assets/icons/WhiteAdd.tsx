/*
 * Draws a plus from two 12-unit strokes that cross at the box's centre, (10, 10).
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A white plus. */
export function WhiteAdd(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path d="M10 4v12M4 10h12" {...line(ink.white, 2)} />
    </Drawing>
  );
}
