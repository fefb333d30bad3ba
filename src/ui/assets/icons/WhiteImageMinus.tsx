/*
 * Draws a picture frame holding hills and a sun, with a minus at the top right.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A picture with a minus: "Change image". */
export function WhiteImageMinus(props: DrawingProps) {
  // The frame's path stops at (10.5, 3) and (17, 9.5), leaving that corner open for the minus.
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path
        d="M10.5 3H5a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V9.5"
        {...line(ink.white, 1.5)}
      />
      <Path
        d="M3.5 14.5l3.8-3.8a1.4 1.4 0 0 1 2 0l4.7 4.8M12 13l1.2-1.2a1.4 1.4 0 0 1 2 0l1.6 1.6M13.5 4.5h5"
        {...line(ink.white, 1.5)}
      />
      <Circle cx="7" cy="7" r="1.2" fill={ink.white} />
    </Drawing>
  );
}
