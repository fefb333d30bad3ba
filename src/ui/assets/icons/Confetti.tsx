/*
 * Draws a striped golden cone at the lower left, three green streamers leaving its open end, and
 * 24 loose pieces around them. The pieces have fixed coordinates, so the picture is the same on
 * each render. They repeat a round of six: gold strip, light green dot, red squiggle, violet
 * strip, yellow dot, blue squiggle.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A party popper bursting with confetti: a success. */
export function Confetti(props: DrawingProps) {
  // A strip's rotate() repeats its own x and y, so it turns about its top left corner; change both
  // places together, or the strip swings around the old point. In a squiggle, "t" mirrors the
  // control point of the "q" before it, so a rise of 1.25 units is followed by an equal dip. The
  // sign of the steps sets the direction: from x 91.6 the first runs left to 85.6, while the one
  // at 53 runs right to 59. The blue is written out as a literal, so a change to ink does not
  // reach it.
  return (
    <Drawing size={[120, 100]} {...props}>
      <Path d="M22 92l16-48 30 30z" fill={ink.gold} />
      <Path d="M27.5 75.5l13 13M33 59l22 22" {...line(ink.goldDeep, 3)} />
      <Path d="M38 44l30 30" {...line(ink.goldLight, 2)} />
      <Path
        d="M58 40c6-8 6-18 0-26M72 52c10-2 18 2 24 10M66 44c10-14 26-18 40-12"
        {...line(ink.greenLight, 2.4)}
      />
      <Rect
        x="55.4"
        y="54.8"
        width="4"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(16 55.4 54.8)"
      />
      <Circle cx="54.3" cy="49.7" r="1.5" fill={ink.greenLight} />
      <Path d="M91.6 51.3q-1.5 -2.5 -3 0t-3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="80.1"
        y="57.6"
        width="4"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(99 80.1 57.6)"
      />
      <Circle cx="88.5" cy="50.0" r="1.8" fill={ink.yellow} />
      <Path d="M77.2 47.3q-1.5 -2.5 -3 0t-3 0" {...line('#5CD6F5', 1.4)} />
      <Rect
        x="87.4"
        y="10.1"
        width="3"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(81 87.4 10.1)"
      />
      <Circle cx="47.6" cy="43.0" r="1.2" fill={ink.greenLight} />
      <Path d="M111.7 26.9q-1.5 -2.5 -3 0t-3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="113.8"
        y="47.6"
        width="3"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(135 113.8 47.6)"
      />
      <Circle cx="99.5" cy="60.4" r="1.8" fill={ink.yellow} />
      <Path d="M62.3 17.9q-1.5 -2.5 -3 0t-3 0" {...line('#5CD6F5', 1.4)} />
      <Rect
        x="99.3"
        y="61.1"
        width="4"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(5 99.3 61.1)"
      />
      <Circle cx="104.6" cy="37.4" r="1.8" fill={ink.greenLight} />
      <Path d="M53.0 41.8q1.5 -2.5 3 0t3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="54.5"
        y="24.0"
        width="4"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(128 54.5 24.0)"
      />
      <Circle cx="81.5" cy="58.6" r="1.2" fill={ink.yellow} />
      <Path d="M67.2 39.3q1.5 -2.5 3 0t3 0" {...line('#5CD6F5', 1.4)} />
      <Rect
        x="105.2"
        y="34.3"
        width="3"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(150 105.2 34.3)"
      />
      <Circle cx="79.6" cy="48.6" r="1.5" fill={ink.greenLight} />
      <Path d="M75.0 14.4q1.5 -2.5 3 0t3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="52.1"
        y="43.8"
        width="3"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(27 52.1 43.8)"
      />
      <Circle cx="82.5" cy="27.6" r="1.5" fill={ink.yellow} />
      <Path d="M97.3 32.2q1.5 -2.5 3 0t3 0" {...line('#5CD6F5', 1.4)} />
    </Drawing>
  );
}
