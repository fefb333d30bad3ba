/*
 * Draws a bow, lid and box as outlines in one tint, grey by default.
 */
import { Path, Rect } from 'react-native-svg';

import { Drawing, ink, line, type TintedDrawingProps } from '../Drawing';

/** The Tromvale game, dim: the gift box in outline. */
export function TromvaleInActiveIcon({ color = ink.grey, ...props }: TintedDrawingProps) {
  // The box's path is open at the top because the lid's lower edge, 7.8 + 4 = 11.8, closes it;
  // both must keep that height.
  return (
    <Drawing size={[24, 24]} {...props}>
      <Path
        d="M12 7.4C10.6 4.2 7.6 3.5 6.8 5.1c-.8 1.7 1.6 2.4 5.2 2.3zM12 7.4c1.4-3.2 4.4-3.9 5.2-2.3.8 1.6-1.6 2.4-5.2 2.3z"
        {...line(color, 1.5)}
      />
      <Rect x="3.5" y="7.8" width="17" height="4" rx="1" {...line(color, 1.5)} />
      <Path
        d="M5 11.8v7.6A1.6 1.6 0 0 0 6.6 21h10.8a1.6 1.6 0 0 0 1.6-1.6v-7.6M12 7.8V21"
        {...line(color, 1.5)}
      />
    </Drawing>
  );
}
