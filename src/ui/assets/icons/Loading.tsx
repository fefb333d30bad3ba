/*
 * Draws eight white strokes 45 degrees apart, fading clockwise from the top. Nothing here animates
 * them, so any spinning has to come from the caller.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A ring of fading strokes: something is loading. */
export function Loading(props: DrawingProps) {
  // Opacity falls by 0.12 a stroke, from 1 at the top to 1 - 7 × 0.12 = 0.16 at the last.
  return (
    <Drawing size={[24, 24]} {...props}>
      <Path d="M12 3v3.5" {...line(ink.white, 2)} />
      <Path d="M18.4 5.6l-2.5 2.5" {...line(ink.white, 2)} opacity="0.88" />
      <Path d="M21 12h-3.5" {...line(ink.white, 2)} opacity="0.76" />
      <Path d="M18.4 18.4l-2.5-2.5" {...line(ink.white, 2)} opacity="0.64" />
      <Path d="M12 21v-3.5" {...line(ink.white, 2)} opacity="0.52" />
      <Path d="M5.6 18.4l2.5-2.5" {...line(ink.white, 2)} opacity="0.4" />
      <Path d="M3 12h3.5" {...line(ink.white, 2)} opacity="0.28" />
      <Path d="M5.6 5.6l2.5 2.5" {...line(ink.white, 2)} opacity="0.16" />
    </Drawing>
  );
}
