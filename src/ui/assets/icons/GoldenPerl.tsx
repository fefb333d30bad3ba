/*
 * Shades one circle with a radial gradient, so that it looks like a lit ball.
 */
import { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { Drawing, ink, type DrawingProps, usePaints } from '../Drawing';

/** A golden pearl. */
export function GoldenPerl(props: DrawingProps) {
  // The gradient's centre (9, 8.5) lies up and left of the circle's (12, 12), which places the
  // highlight. White fades to light gold within 3 units, a quarter of the radius of 12.
  const paint = usePaints('goldenPerlShine');
  return (
    <Drawing size={[24, 24]} {...props}>
      <Defs>
        <RadialGradient
          id={paint.goldenPerlShine.id}
          cx="9"
          cy="8.5"
          r="12"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={ink.white} />
          <Stop offset="0.25" stopColor={ink.goldLight} />
          <Stop offset="1" stopColor={ink.goldDeep} />
        </RadialGradient>
      </Defs>
      <Circle cx="12" cy="12" r="9.5" fill={paint.goldenPerlShine.url} />
    </Drawing>
  );
}
