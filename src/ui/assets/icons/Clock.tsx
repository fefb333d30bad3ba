/*
 * Draws a white ring and two hands as one bent stroke.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A clock: "History". */
export function Clock(props: DrawingProps) {
  // The hands meet at the centre (10, 10); the short one ends at (13, 12), so the time reads about
  // four o'clock.
  return (
    <Drawing size={[20, 20]} {...props}>
      <Circle cx="10" cy="10" r="8" {...line(ink.white, 1.5)} />
      <Path d="M10 5.5V10l3 2" {...line(ink.white, 1.5)} />
    </Drawing>
  );
}
