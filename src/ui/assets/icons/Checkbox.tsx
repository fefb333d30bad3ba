/*
 * Lays a white tick over a filled green square.
 */
import { Path, Rect } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A ticked box: the chosen filter option. */
export function Checkbox(props: DrawingProps) {
  // The tick goes from (5.8, 10.2) down to (8.6, 13) and up to (14.2, 7.2).
  return (
    <Drawing size={[20, 20]} {...props}>
      <Rect x="1.5" y="1.5" width="17" height="17" rx="4" fill={ink.green} />
      <Path d="M5.8 10.2l2.8 2.8 5.6-5.8" {...line(ink.white, 2)} />
    </Drawing>
  );
}
