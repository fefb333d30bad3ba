/*
 * Draws a disc with a green gradient, then a faint white ring, a white Z and a small gold dot on
 * top of it.
 */
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Drawing, ink, type DrawingProps, usePaints } from '../Drawing';

/** The app logo: a bolt of a Z on a green coin. */
export function Logo(props: DrawingProps) {
  // The disc finds its gradient through this entry's id and url, so both uses need the same key.
  // The gradient runs corner to corner in drawing units, not relative to the disc.
  const paint = usePaints('logoDisc');
  return (
    <Drawing size={[40, 40]} {...props}>
      <Defs>
        <LinearGradient
          id={paint.logoDisc.id}
          x1="6"
          y1="4"
          x2="34"
          y2="36"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={ink.greenLight} />
          <Stop offset="1" stopColor={ink.greenDeep} />
        </LinearGradient>
      </Defs>
      <Circle cx="20" cy="20" r="19" fill={paint.logoDisc.url} />
      <Circle cx="20" cy="20" r="15" stroke={ink.white} strokeOpacity="0.35" strokeWidth="1.2" />
      <Path d="M12.5 11.5h15l-9.4 11.2h8.4l-1.8 5.8h-14l9.4-11.2h-8.8z" fill={ink.white} />
      <Circle cx="30.5" cy="10" r="2" fill={ink.gold} />
    </Drawing>
  );
}
