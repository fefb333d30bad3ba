/*
 * Draws lid, handle, can and two ribs as parts of one light green path.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A bin: "Delete account". */
export function GreenTrash_2(props: DrawingProps) {
  // The ribs at x 8.4 and 11.6 lie evenly about the middle, 10.
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path
        d="M3 5.5h14M8 5.5V4a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v1.5M5 5.5l.8 10.6A1.6 1.6 0 0 0 7.4 17.6h5.2a1.6 1.6 0 0 0 1.6-1.5L15 5.5M8.4 9v5M11.6 9v5"
        {...line(ink.greenLight, 1.5)}
      />
    </Drawing>
  );
}
