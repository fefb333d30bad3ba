/*
 * Sends two golden streamers up from the lower left, one steep and one flat, and scatters 16 small
 * pieces over the canvas. Strips, dots and squiggles take turns in a six-colour round, which runs
 * twice and then stops after the violet strip.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** Confetti rising to the right from a corner. */
export function ConfettiWon(props: DrawingProps) {
  // The angle of a strip matters near the edge. The one at x 51.8 is 5 wide and would reach 56.8
  // unturned, past the width of 54; at 106 degrees about its corner it points down and slightly
  // left, and stays between about 48.5 and 51.8. Move a strip by changing x and y in the rotate()
  // as well.
  return (
    <Drawing size={[54, 56]} {...props}>
      <Path d="M4 52c6-14 14-24 26-30M8 54c12-6 22-8 34-6" {...line(ink.gold, 2)} />
      <Rect
        x="49.9"
        y="43.7"
        width="3"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(14 49.9 43.7)"
      />
      <Circle cx="8.1" cy="38.8" r="1.8" fill={ink.greenLight} />
      <Path d="M42.8 39.6q1.5 -2.5 3 0t3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="33.1"
        y="28.7"
        width="5"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(148 33.1 28.7)"
      />
      <Circle cx="11.6" cy="20.9" r="1.5" fill={ink.yellow} />
      <Path d="M42.6 39.9q1.5 -2.5 3 0t3 0" {...line('#5CD6F5', 1.4)} />
      <Rect
        x="30.1"
        y="21.6"
        width="3"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(68 30.1 21.6)"
      />
      <Circle cx="45.8" cy="18.0" r="1.5" fill={ink.greenLight} />
      <Path d="M47.6 20.6q-1.5 -2.5 -3 0t-3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="30.9"
        y="12.4"
        width="3"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(6 30.9 12.4)"
      />
      <Circle cx="19.6" cy="8.0" r="1.8" fill={ink.yellow} />
      <Path d="M21.3 24.6q-1.5 -2.5 -3 0t-3 0" {...line('#5CD6F5', 1.4)} />
      <Rect
        x="51.8"
        y="21.6"
        width="5"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(106 51.8 21.6)"
      />
      <Circle cx="29.2" cy="42.0" r="1.5" fill={ink.greenLight} />
      <Path d="M41.9 17.6q1.5 -2.5 3 0t3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="11.7"
        y="35.2"
        width="5"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(118 11.7 35.2)"
      />
    </Drawing>
  );
}
