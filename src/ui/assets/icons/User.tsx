/*
 * Draws a white head above a shoulder curve left open at the bottom, with a gap from 10 to 11.7
 * between them.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A person in outline. */
export function User(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Circle cx="10" cy="6.5" r="3.5" {...line(ink.white, 1.5)} />
      <Path d="M3.5 17.5c.5-3.6 3.2-5.8 6.5-5.8s6 2.2 6.5 5.8" {...line(ink.white, 1.5)} />
    </Drawing>
  );
}
