/*
 * Draws a violet bubble with its tail at lower left and a white question mark, whose hook ends at
 * 12,12.2, straight above the dot at 12,14.6.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A question in a speech bubble: the trivia game. */
export function Trivia(props: DrawingProps) {
  return (
    <Drawing size={[24, 24]} {...props}>
      <Path
        d="M4 4.5h16a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5h-8.5L7 21v-3.5H4A1.5 1.5 0 0 1 2.5 16V6A1.5 1.5 0 0 1 4 4.5z"
        fill={ink.violet}
      />
      <Path d="M10 9a2 2 0 0 1 4 .3c0 1.4-2 1.7-2 2.9" {...line(ink.white, 1.6)} />
      <Circle cx="12" cy="14.6" r="0.9" fill={ink.white} />
    </Drawing>
  );
}
