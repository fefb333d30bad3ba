/*
 * Stacks a gold rim, a smaller face, a dark star and a white glint. Rim and face have a gradient
 * each, and the two slant in opposite directions so that the face stands out from the rim.
 */
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps, usePaints } from '../Drawing';

/** The coin, the mark of the app's currency. */
export function Coin(props: DrawingProps) {
  // Each name yields an entry with an id for the gradient and a url for the fill. Swapping the two
  // entries in the fills would give both circles the same slant.
  const paint = usePaints('coinRim', 'coinFace');
  // The face has radius 8.2 and its 0.8 stroke adds 0.4 outside, so of the rim's 11 units a ring
  // of 2.4 stays visible.
  return (
    <Drawing size={[24, 24]} {...props}>
      <Defs>
        <LinearGradient
          id={paint.coinRim.id}
          x1="4"
          y1="2"
          x2="20"
          y2="22"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={ink.goldLight} />
          <Stop offset="0.55" stopColor={ink.gold} />
          <Stop offset="1" stopColor={ink.goldDeep} />
        </LinearGradient>
        <LinearGradient
          id={paint.coinFace.id}
          x1="18"
          y1="5"
          x2="6"
          y2="19"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={ink.goldLight} />
          <Stop offset="1" stopColor={ink.gold} />
        </LinearGradient>
      </Defs>
      <Circle cx="12" cy="12" r="11" fill={paint.coinRim.url} />
      <Circle
        cx="12"
        cy="12"
        r="8.2"
        fill={paint.coinFace.url}
        stroke={ink.goldDeep}
        strokeWidth="0.8"
      />
      <Path
        d="M12 6.6l1.5 3.3 3.6.4-2.7 2.4.8 3.5L12 14.4l-3.2 1.8.8-3.5-2.7-2.4 3.6-.4z"
        fill={ink.goldDeep}
      />
      <Path d="M6.2 8.4A7 7 0 0 1 10 5.3" {...line(ink.white, 1)} opacity="0.7" />
    </Drawing>
  );
}
