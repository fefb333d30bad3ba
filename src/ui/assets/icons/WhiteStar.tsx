/*
 * Draws a five-pointed star as one closed outline of ten edges, the last one drawn by the path's
 * closing command.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A white star in outline. */
export function WhiteStar(props: DrawingProps) {
  return (
    <Drawing size={[24, 24]} {...props}>
      <Path
        d="M12 2.8l2.8 5.7 6.3.9-4.6 4.4 1.1 6.2L12 17l-5.6 3 1.1-6.2-4.6-4.4 6.3-.9z"
        {...line(ink.white, 1.5)}
      />
    </Drawing>
  );
}
