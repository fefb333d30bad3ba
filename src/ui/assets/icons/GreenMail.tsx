/*
 * Draws a rounded envelope and its flap in light green lines.
 */
import { Path, Rect } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** An envelope: "Use email instead?". */
export function GreenMail(props: DrawingProps) {
  // The flap's tip is at (10, 10.7), halfway across the envelope.
  return (
    <Drawing size={[20, 20]} {...props}>
      <Rect x="2.5" y="4.5" width="15" height="11" rx="2" {...line(ink.greenLight, 1.5)} />
      <Path d="M3 5.5l7 5.2 7-5.2" {...line(ink.greenLight, 1.5)} />
    </Drawing>
  );
}
