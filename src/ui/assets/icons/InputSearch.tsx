/*
 * Draws a lens ring and a handle that starts at 13,13, about 5.9 from the lens centre, just past
 * its radius of 5.6.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A magnifier: the search input. */
export function InputSearch(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Circle cx="8.8" cy="8.8" r="5.6" {...line(ink.dim, 1.8)} />
      <Path d="M13 13l4.2 4.2" {...line(ink.dim, 1.8)} />
    </Drawing>
  );
}
