/*
 * Draws a head and closed shoulders as outlines, grey by default; the gap from 11.6 to 13.8 leaves
 * room for both strokes.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type TintedDrawingProps } from '../Drawing';

/** The profile, dim: a person in outline. */
export function ProfileInactive({ color = ink.grey, ...props }: TintedDrawingProps) {
  return (
    <Drawing size={[24, 24]} {...props}>
      <Circle cx="12" cy="7.6" r="4" {...line(color, 1.5)} />
      <Path d="M4.2 20.4c.6-4 3.8-6.6 7.8-6.6s7.2 2.6 7.8 6.6z" {...line(color, 1.5)} />
    </Drawing>
  );
}
