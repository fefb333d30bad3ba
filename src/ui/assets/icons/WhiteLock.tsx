/*
 * Draws a padlock in outline; the shackle's ends meet the body's top edge at y 8.5, so the two
 * must move together.
 */
import { Path, Rect } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A white padlock: PIN and password. */
export function WhiteLock(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Rect x="4" y="8.5" width="12" height="9" rx="2" {...line(ink.white, 1.5)} />
      <Path d="M6.8 8.5V6a3.2 3.2 0 0 1 6.4 0v2.5M10 12v2" {...line(ink.white, 1.5)} />
    </Drawing>
  );
}
