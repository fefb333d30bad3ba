/*
 * Draws a white ring, the hook of the question mark and its dot.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A question mark in a circle: "Get help". */
export function HelpCircle(props: DrawingProps) {
  // The hook ends at (10, 12.2), straight above the dot, whose top is at 13.65, so the two stay
  // apart.
  return (
    <Drawing size={[20, 20]} {...props}>
      <Circle cx="10" cy="10" r="8" {...line(ink.white, 1.5)} />
      <Path d="M7.6 7.8a2.5 2.5 0 0 1 4.8.8c0 1.7-2.4 2.2-2.4 3.6" {...line(ink.white, 1.6)} />
      <Circle cx="10" cy="14.6" r="0.95" fill={ink.white} />
    </Drawing>
  );
}
