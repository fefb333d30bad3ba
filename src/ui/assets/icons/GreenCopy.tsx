/*
 * Outlines a full front sheet and the visible part of one behind it.
 */
import { Path, Rect } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** Two green sheets: copy. */
export function GreenCopy(props: DrawingProps) {
  // The rear outline is left open, ending at (5, 13), because an unfilled front sheet would not
  // hide the rest.
  return (
    <Drawing size={[20, 20]} {...props}>
      <Rect x="7" y="7" width="10" height="10" rx="2" {...line(ink.greenLight, 1.5)} />
      <Path
        d="M13 4.2V4.6A1.6 1.6 0 0 0 11.4 3H4.6A1.6 1.6 0 0 0 3 4.6v6.8A1.6 1.6 0 0 0 4.6 13H5"
        {...line(ink.greenLight, 1.5)}
      />
    </Drawing>
  );
}
