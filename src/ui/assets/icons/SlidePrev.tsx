/*
 * Draws a left chevron on a translucent black disc, which lets the picture show through; the thin
 * ring at 21.5 follows the disc's edge at 22.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** The previous arrow of a picture carousel. */
export function SlidePrev(props: DrawingProps) {
  return (
    <Drawing size={[48, 48]} {...props}>
      <Circle cx="24" cy="24" r="22" fill="#000000" opacity="0.45" />
      <Circle cx="24" cy="24" r="21.5" stroke={ink.white} strokeOpacity="0.25" />
      <Path d="M27 16l-8 8 8 8" {...line(ink.white, 2.4)} />
    </Drawing>
  );
}
