/*
 * Draws a filled head and shoulders in one tint; the head ends at 12 and the shoulders start at
 * 13.2, so a gap separates them.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, type TintedDrawingProps } from '../Drawing';

/** The profile, lit: a person. */
export function ProfileActive({ color = ink.white, ...props }: TintedDrawingProps) {
  return (
    <Drawing size={[24, 24]} {...props}>
      <Circle cx="12" cy="7.6" r="4.4" fill={color} />
      <Path
        d="M3.6 20.2c.6-4.3 4-7 8.4-7s7.8 2.7 8.4 7a.8.8 0 0 1-.8.9H4.4a.8.8 0 0 1-.8-.9z"
        fill={color}
      />
    </Drawing>
  );
}
