/*
 * Draws an "i" in a ring; the dot is a filled circle about as wide as the stem's stroke, 2 against
 * 1.9.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A white info sign. */
export function WhiteInfo(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Circle cx="10" cy="10" r="8" {...line(ink.white, 1.6)} />
      <Path d="M10 9.2v4.8" {...line(ink.white, 1.9)} />
      <Circle cx="10" cy="6.4" r="1" fill={ink.white} />
    </Drawing>
  );
}
