/*
 * Sets a light green screen and a small keypad inside a white outlined case.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A calculator: beside converted amounts. */
export function Calculator(props: DrawingProps) {
  // Keys sit on columns 7, 10 and 13 and rows 10.4 and 13.6. The last place holds a bar from 12.8
  // to 15.2 instead of a dot, which makes one tall key.
  return (
    <Drawing size={[20, 20]} {...props}>
      <Rect x="3.6" y="2" width="12.8" height="16" rx="2" {...line(ink.white, 1.4)} />
      <Rect x="6" y="4.4" width="8" height="3.2" rx="0.6" fill={ink.greenLight} />
      <Circle cx="7" cy="10.4" r="0.9" fill={ink.white} />
      <Circle cx="10" cy="10.4" r="0.9" fill={ink.white} />
      <Circle cx="13" cy="10.4" r="0.9" fill={ink.white} />
      <Circle cx="7" cy="13.6" r="0.9" fill={ink.white} />
      <Circle cx="10" cy="13.6" r="0.9" fill={ink.white} />
      <Path d="M13 12.8v2.4" {...line(ink.white, 1.4)} />
    </Drawing>
  );
}
