/*
 * Draws a ring with a stem and dot in one fixed grey on a 16 by 16 canvas, leaving no colour
 * choice to the caller.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A grey info sign. */
export function InfoGrey(props: DrawingProps) {
  return (
    <Drawing size={[16, 16]} {...props}>
      <Circle cx="8" cy="8" r="6.6" {...line(ink.grey, 1.3)} />
      <Path d="M8 7.3v3.9" {...line(ink.grey, 1.5)} />
      <Circle cx="8" cy="5" r="0.85" fill={ink.grey} />
    </Drawing>
  );
}
