/*
 * Draws a bell, its clapper and a green dot that comes last, so its ink.ground edge covers part of
 * the bell. The dot is unconditional.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A bell with a green dot: a new notification. */
export function NotificationBell(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path d="M5 8.5a5 5 0 0 1 10 0V12l1.5 2.5h-13L5 12z" {...line(ink.white, 1.5)} />
      <Path d="M8.3 16.8a1.9 1.9 0 0 0 3.4 0" {...line(ink.white, 1.5)} />
      <Circle cx="15" cy="4.5" r="3" fill={ink.green} stroke={ink.ground} />
    </Drawing>
  );
}
