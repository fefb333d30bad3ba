/*
 * Draws a rounded triangle with an exclamation mark; color tints just the triangle, while the mark
 * stays ink.ground and comes last so the triangle cannot cover it.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, type TintedDrawingProps } from '../Drawing';

/** A caution sign: marks an input whose value is in error. */
export function RedCaution({ color = ink.redSoft, ...props }: TintedDrawingProps) {
  return (
    <Drawing size={[16, 16]} {...props}>
      <Path
        d="M6.7 2.3a1.5 1.5 0 0 1 2.6 0l5.6 9.7a1.5 1.5 0 0 1-1.3 2.3H2.4A1.5 1.5 0 0 1 1.1 12z"
        fill={color}
      />
      <Path d="M8 5.7v3.6" stroke={ink.ground} strokeWidth="1.6" strokeLinecap="round" />
      <Circle cx="8" cy="11.6" r="0.95" fill={ink.ground} />
    </Drawing>
  );
}
