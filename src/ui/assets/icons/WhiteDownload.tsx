/*
 * Draws a downward arrow over an open tray in one path, so both share the same stroke width.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A white arrow into a tray. */
export function WhiteDownload(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path
        d="M10 3v9.5M6 8.8l4 4 4-4M3.5 13.5v1.8A1.7 1.7 0 0 0 5.2 17h9.6a1.7 1.7 0 0 0 1.7-1.7v-1.8"
        {...line(ink.white, 1.6)}
      />
    </Drawing>
  );
}
