/*
 * Fills a five-pointed star with a gradient from light gold at the upper left to deep gold at the
 * lower right.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Drawing, ink, type DrawingProps, usePaints } from '../Drawing';

/** A golden star. */
export function GoldenStar(props: DrawingProps) {
  // The gradient is in user space, so its points are drawing coordinates; if the star is moved or
  // resized, they must be changed too.
  const paint = usePaints('goldenStarFill');
  return (
    <Drawing size={[24, 24]} {...props}>
      <Defs>
        <LinearGradient
          id={paint.goldenStarFill.id}
          x1="5"
          y1="3"
          x2="19"
          y2="20"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={ink.goldLight} />
          <Stop offset="1" stopColor={ink.goldDeep} />
        </LinearGradient>
      </Defs>
      <Path
        d="M12 2.8l2.8 5.7 6.3.9-4.6 4.4 1.1 6.2L12 17l-5.6 3 1.1-6.2-4.6-4.4 6.3-.9z"
        fill={paint.goldenStarFill.url}
      />
    </Drawing>
  );
}
