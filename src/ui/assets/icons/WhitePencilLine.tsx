/*
 * Draws a slanted pencil with a band across its upper end, and a short line to the right of its
 * tip.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A pencil over a line: "Edit Code". */
export function WhitePencilLine(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path d="M12.5 3.8l3.7 3.7L7 16.7 3 17l.3-4z" {...line(ink.white, 1.5)} />
      <Path d="M10.5 5.8l3.7 3.7M11 17h6" {...line(ink.white, 1.5)} />
    </Drawing>
  );
}
