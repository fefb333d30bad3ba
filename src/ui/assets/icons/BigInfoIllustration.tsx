/*
 * Builds a green disc with a faint halo behind it and a white "i" on top, the disc being filled
 * from a gradient declared in the same drawing.
 */
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps, usePaints } from '../Drawing';

/** A large info sign: the head of the rules sheets. */
export function BigInfoIllustration(props: DrawingProps) {
  // The name given here is also the key read below: its id labels the gradient and its url fills
  // the disc, so the two must stay on the same entry.
  const paint = usePaints('bigInfoDisc');
  // Shapes paint in order, so the halo of radius 38 shows as a 9-unit ring around the disc of
  // radius 29.
  return (
    <Drawing size={[80, 80]} {...props}>
      <Defs>
        <LinearGradient
          id={paint.bigInfoDisc.id}
          x1="10"
          y1="6"
          x2="70"
          y2="74"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={ink.greenLight} />
          <Stop offset="1" stopColor={ink.greenDeep} />
        </LinearGradient>
      </Defs>
      <Circle cx="40" cy="40" r="38" fill={ink.green} opacity="0.18" />
      <Circle cx="40" cy="40" r="29" fill={paint.bigInfoDisc.url} />
      <Circle cx="40" cy="27" r="3.6" fill={ink.white} />
      <Path d="M40 36v18" {...line(ink.white, 6)} />
    </Drawing>
  );
}
