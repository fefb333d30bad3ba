import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A white arrow pointing right in a grey disc. */
export function GrayWRightArrow(props: DrawingProps) {
  return (
    <Drawing size={[24, 24]} {...props}>
      <Circle cx="12" cy="12" r="11" fill={ink.dim} />
      <Path d="M7.5 12h9M13 8.5l3.5 3.5-3.5 3.5" {...line(ink.white, 1.8)} />
    </Drawing>
  );
}
