/*
 * Draws one full figure and, to its right, just the outer curves of a second, so that the second
 * seems to stand behind the first.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** Two people: the leaderboard. */
export function Users(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Circle cx="7.5" cy="6.5" r="3" {...line(ink.white, 1.5)} />
      <Path d="M2 16.5c.4-3 2.6-4.8 5.5-4.8s5.1 1.8 5.5 4.8" {...line(ink.white, 1.5)} />
      <Path d="M13 3.8a3 3 0 0 1 0 5.4M15 12c1.7.6 2.8 2.1 3 4.5" {...line(ink.white, 1.5)} />
    </Drawing>
  );
}
