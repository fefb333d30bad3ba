/*
 * Draws a round bomb with a neck, a fuse and a spark, and confetti flying off at the upper left.
 * The confetti has fixed places and angles, so the picture is the same at each drawing.
 */
import { Circle, Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps, usePaints } from '../Drawing';

/** A confetti bomb going off: a won bid. */
export function WonBomb(props: DrawingProps) {
  // The gradient's `id` and the body's `url` must come from this one paint.
  const paint = usePaints('wonBombBody');
  // The gradient's centre, (30, 44), lies up and left of the body's, (36, 50), so the light seems
  // to fall from there. The neck turns about its own middle, (52, 25), while the confetti strips
  // turn about their `x` and `y` corner: to move a piece, change the numbers in its `transform`
  // too. The spark comes after the fuse and covers its end at (67, 14).
  return (
    <Drawing size={[80, 80]} {...props}>
      <Defs>
        <RadialGradient
          id={paint.wonBombBody.id}
          cx="30"
          cy="44"
          r="30"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={ink.violet} />
          <Stop offset="1" stopColor={ink.purpleDeep} />
        </RadialGradient>
      </Defs>
      <Circle cx="36" cy="50" r="24" fill={paint.wonBombBody.url} />
      <Path d="M26 38a12 12 0 0 1 10-6" {...line(ink.white, 2.5)} opacity="0.5" />
      <Rect
        x="46"
        y="20"
        width="12"
        height="10"
        rx="2"
        transform="rotate(40 52 25)"
        fill={ink.dim}
      />
      <Path d="M55 22c4-6 8-8 12-8" {...line(ink.goldDeep, 2)} />
      <Path d="M68 14l-2-6M68 14l6-2M68 14l5 5M68 14l-6 3M68 14l1 7" {...line(ink.gold, 2)} />
      <Circle cx="68" cy="14" r="3" fill={ink.goldLight} />
      <Rect
        x="22.7"
        y="18.8"
        width="5"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(166 22.7 18.8)"
      />
      <Circle cx="4.9" cy="13.3" r="1.2" fill={ink.greenLight} />
      <Path d="M23.5 22.0q-1.5 -2.5 -3 0t-3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="15.2"
        y="21.4"
        width="5"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(97 15.2 21.4)"
      />
      <Circle cx="7.1" cy="9.0" r="1.8" fill={ink.yellow} />
      <Path d="M10.5 9.6q1.5 -2.5 3 0t3 0" {...line('#5CD6F5', 1.4)} />
      <Rect
        x="8.8"
        y="19.9"
        width="5"
        height="2"
        rx="0.6"
        fill={ink.gold}
        transform="rotate(35 8.8 19.9)"
      />
      <Circle cx="22.5" cy="6.5" r="1.2" fill={ink.greenLight} />
      <Path d="M33.2 4.1q-1.5 -2.5 -3 0t-3 0" {...line(ink.red, 1.4)} />
      <Rect
        x="32.8"
        y="7.3"
        width="4"
        height="2"
        rx="0.6"
        fill={ink.violet}
        transform="rotate(42 32.8 7.3)"
      />
    </Drawing>
  );
}
