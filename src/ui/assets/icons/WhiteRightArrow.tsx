/*
 * Draws an arrow whose shaft and head meet at one point, (16, 10).
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A white arrow pointing right. */
export function WhiteRightArrow(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path d="M4 10h12M11 5l5 5-5 5" {...line(ink.white, 1.8)} />
    </Drawing>
  );
}
