/*
 * Draws a fixed spray of 60 small pieces over a wide 320 by 80 canvas: 20 turned strips, 20 dots
 * and 20 wavy threads. They come in threes of strip, dot and thread, and the colours alternate
 * from one three to the next: gold, light green and red, then violet, yellow and light blue. The
 * positions are written out rather than random, so the spray looks the same on each render. The
 * light blue is a literal repeated in each thread that uses it, so a change to the ink palette
 * does not reach it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A spray of confetti across the top of a card. */
export function SprayedConfetti(props: DrawingProps) {
  // Each strip repeats its x and y as the pivot of its rotate, so it turns about its own corner,
  // and the two pairs must change together. The first strip, turned 101 degrees at 76.6,9.6, stays
  // there; without the pivot it would turn about 0,0 and land near -24,73, off the canvas. In a
  // thread, q draws one hump and t mirrors its control point, so the second half dips the other
  // way. The steps are relative: the first thread runs left from 175.6 to 172.6 and then 169.6,
  // and moving it takes a change to its start point alone.
  return (
    <Drawing size={[320, 80]} {...props}>
      <Rect
        x="76.6"
        y="9.6"
        width="4"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(101 76.6 9.6)"
      />
      <Circle cx="51.0" cy="6.9" r="1.5" fill={ink.greenLight} />
      <Path d="M175.6 23.4q-1.5 -2.5 -3 0t-3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="72.1"
        y="41.7"
        width="3"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(70 72.1 41.7)"
      />
      <Circle cx="263.3" cy="21.4" r="1.2" fill={ink.yellow} />
      <Path d="M263.9 61.7q1.5 -2.5 3 0t3 0" {...line('#5CD6F5', 1.4)} />
      <Rect
        x="63.1"
        y="24.9"
        width="5"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(160 63.1 24.9)"
      />
      <Circle cx="305.7" cy="64.8" r="1.5" fill={ink.greenLight} />
      <Path d="M29.4 46.8q1.5 -2.5 3 0t3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="161.9"
        y="15.2"
        width="4"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(121 161.9 15.2)"
      />
      <Circle cx="30.2" cy="71.2" r="1.8" fill={ink.yellow} />
      <Path d="M267.6 2.5q1.5 -2.5 3 0t3 0" {...line('#5CD6F5', 1.4)} />
      <Rect
        x="182.9"
        y="67.3"
        width="3"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(130 182.9 67.3)"
      />
      <Circle cx="132.8" cy="46.3" r="1.5" fill={ink.greenLight} />
      <Path d="M144.6 19.3q1.5 -2.5 3 0t3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="258.8"
        y="5.2"
        width="4"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(11 258.8 5.2)"
      />
      <Circle cx="199.9" cy="22.8" r="1.8" fill={ink.yellow} />
      <Path d="M206.8 53.9q-1.5 -2.5 -3 0t-3 0" {...line('#5CD6F5', 1.4)} />
      <Rect
        x="317.1"
        y="16.5"
        width="3"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(105 317.1 16.5)"
      />
      <Circle cx="202.7" cy="34.6" r="1.2" fill={ink.greenLight} />
      <Path d="M114.4 57.3q1.5 -2.5 3 0t3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="202.5"
        y="16.7"
        width="3"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(82 202.5 16.7)"
      />
      <Circle cx="267.3" cy="54.4" r="1.5" fill={ink.yellow} />
      <Path d="M243.8 47.5q-1.5 -2.5 -3 0t-3 0" {...line('#5CD6F5', 1.4)} />
      <Rect
        x="40.6"
        y="71.2"
        width="4"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(74 40.6 71.2)"
      />
      <Circle cx="10.1" cy="28.4" r="1.2" fill={ink.greenLight} />
      <Path d="M285.1 72.7q1.5 -2.5 3 0t3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="7.7"
        y="23.4"
        width="5"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(39 7.7 23.4)"
      />
      <Circle cx="131.7" cy="71.8" r="1.8" fill={ink.yellow} />
      <Path d="M216.9 7.8q-1.5 -2.5 -3 0t-3 0" {...line('#5CD6F5', 1.4)} />
      <Rect
        x="284.5"
        y="23.6"
        width="4"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(64 284.5 23.6)"
      />
      <Circle cx="191.2" cy="13.8" r="1.8" fill={ink.greenLight} />
      <Path d="M5.0 5.3q-1.5 -2.5 -3 0t-3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="117.4"
        y="61.5"
        width="5"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(74 117.4 61.5)"
      />
      <Circle cx="32.7" cy="74.6" r="1.5" fill={ink.yellow} />
      <Path d="M291.6 10.4q-1.5 -2.5 -3 0t-3 0" {...line('#5CD6F5', 1.4)} />
      <Rect
        x="19.5"
        y="14.5"
        width="5"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(38 19.5 14.5)"
      />
      <Circle cx="14.9" cy="38.3" r="1.2" fill={ink.greenLight} />
      <Path d="M103.6 4.6q1.5 -2.5 3 0t3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="246.5"
        y="32.3"
        width="4"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(51 246.5 32.3)"
      />
      <Circle cx="65.8" cy="34.5" r="1.5" fill={ink.yellow} />
      <Path d="M13.7 33.2q-1.5 -2.5 -3 0t-3 0" {...line('#5CD6F5', 1.4)} />
      <Rect
        x="206.6"
        y="33.7"
        width="4"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(55 206.6 33.7)"
      />
      <Circle cx="61.3" cy="4.7" r="1.5" fill={ink.greenLight} />
      <Path d="M78.6 17.4q-1.5 -2.5 -3 0t-3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="133.8"
        y="21.4"
        width="3"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(83 133.8 21.4)"
      />
      <Circle cx="283.6" cy="25.3" r="1.2" fill={ink.yellow} />
      <Path d="M315.0 31.8q-1.5 -2.5 -3 0t-3 0" {...line('#5CD6F5', 1.4)} />
      <Rect
        x="158.2"
        y="8.9"
        width="5"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(53 158.2 8.9)"
      />
      <Circle cx="286.3" cy="70.4" r="1.5" fill={ink.greenLight} />
      <Path d="M95.6 36.9q1.5 -2.5 3 0t3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="259.5"
        y="41.1"
        width="5"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(167 259.5 41.1)"
      />
      <Circle cx="255.1" cy="27.1" r="1.5" fill={ink.yellow} />
      <Path d="M304.2 7.5q1.5 -2.5 3 0t3 0" {...line('#5CD6F5', 1.4)} />
      <Rect
        x="305.9"
        y="51.5"
        width="4"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(11 305.9 51.5)"
      />
      <Circle cx="286.1" cy="11.4" r="1.5" fill={ink.greenLight} />
      <Path d="M212.8 6.5q-1.5 -2.5 -3 0t-3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="219.4"
        y="36.4"
        width="5"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(120 219.4 36.4)"
      />
      <Circle cx="129.6" cy="30.9" r="1.2" fill={ink.yellow} />
      <Path d="M68.7 13.6q1.5 -2.5 3 0t3 0" {...line('#5CD6F5', 1.4)} />
    </Drawing>
  );
}
