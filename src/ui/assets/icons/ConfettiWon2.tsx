/*
 * Sends two golden streamers up from the lower right and scatters 16 small pieces over them. The
 * streamers are those of ConfettiWon mirrored, while the pieces have positions of their own, so
 * neither icon can replace the other by a simple flip.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** Confetti rising to the left from a corner. */
export function ConfettiWon2(props: DrawingProps) {
  // Mirroring turns x into 54 - x: the steep streamer starts at 50 instead of 4 and ends at 24
  // instead of 30. A change to one icon's streamers needs the same sum to keep the pair matching.
  // Strips turn about their own corner, so the one at (26.3, 19) with 89 degrees stands almost
  // upright, reaching down to about y 24.
  return (
    <Drawing size={[54, 56]} {...props}>
      <Path d="M50 52c-6-14-14-24-26-30M46 54c-12-6-22-8-34-6" {...line(ink.gold, 2)} />
      <Rect
        x="13.4"
        y="25.9"
        width="5"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(94 13.4 25.9)"
      />
      <Circle cx="24.8" cy="27.6" r="1.8" fill={ink.greenLight} />
      <Path d="M2.6 38.8q1.5 -2.5 3 0t3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="28.4"
        y="10.4"
        width="5"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(120 28.4 10.4)"
      />
      <Circle cx="42.2" cy="23.0" r="1.8" fill={ink.yellow} />
      <Path d="M43.3 12.2q-1.5 -2.5 -3 0t-3 0" {...line('#5CD6F5', 1.4)} />
      <Rect
        x="43.7"
        y="25.0"
        width="5"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(3 43.7 25.0)"
      />
      <Circle cx="39.3" cy="9.0" r="1.8" fill={ink.greenLight} />
      <Path d="M4.1 36.3q1.5 -2.5 3 0t3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="24.7"
        y="33.6"
        width="5"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(99 24.7 33.6)"
      />
      <Circle cx="39.8" cy="20.8" r="1.8" fill={ink.yellow} />
      <Path d="M40.4 21.6q-1.5 -2.5 -3 0t-3 0" {...line('#5CD6F5', 1.4)} />
      <Rect
        x="44.2"
        y="6.3"
        width="4"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(34 44.2 6.3)"
      />
      <Circle cx="12.4" cy="44.5" r="1.5" fill={ink.greenLight} />
      <Path d="M39.4 39.6q1.5 -2.5 3 0t3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="26.3"
        y="19.0"
        width="5"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(89 26.3 19.0)"
      />
    </Drawing>
  );
}
