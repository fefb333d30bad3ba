/*
 * Fills a light blue gem and traces its facets in translucent white.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, type DrawingProps } from '../Drawing';

/** A cut gem. */
export function Diamond(props: DrawingProps) {
  // The facet lines reuse the corners of the fill, such as (2.5, 9) and (12, 21), so both paths
  // must change together.
  return (
    <Drawing size={[24, 24]} {...props}>
      <Path d="M6.5 3.5h11l4 5.5L12 21 2.5 9z" fill="#5CD6F5" />
      <Path
        d="M2.5 9h19M8.5 9L12 21l3.5-12M6.5 3.5L8.5 9l3.5-5.5L15.5 9l2-5.5"
        stroke={ink.white}
        strokeOpacity="0.7"
        strokeWidth="1"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}
