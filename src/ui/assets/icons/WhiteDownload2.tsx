/*
 * Draws a sheet with its top right corner folded, and a downward arrow on it. The first path's
 * closing line is the fold's slant; the second adds its two inner sides.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A white sheet with a download arrow: "Download transactions". */
export function WhiteDownload2(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path
        d="M11.5 2.5H6a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7z"
        {...line(ink.white, 1.5)}
      />
      <Path d="M11.5 2.5V7H16M10 9v5.5M7.6 12.2l2.4 2.4 2.4-2.4" {...line(ink.white, 1.5)} />
    </Drawing>
  );
}
