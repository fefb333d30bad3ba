/*
 * Draws a light green bubble outline whose tail reaches 4,17.5, below the body's edge at 14, with
 * a long and a short text line inside.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A speech bubble: "Use SMS Instead". */
export function MessageSquare(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path
        d="M3 5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H8l-4 3.5V14a1 1 0 0 1-1-1z"
        {...line(ink.greenLight, 1.5)}
      />
      <Path d="M6.5 7.5h7M6.5 10.5h4" {...line(ink.greenLight, 1.5)} />
    </Drawing>
  );
}
