/*
 * Draws three tiles and a star as outlines in one tint, grey when color is undefined.
 */
import { Path, Rect } from 'react-native-svg';

import { Drawing, ink, line, type TintedDrawingProps } from '../Drawing';

/** More games, dim: the four tiles in outline. */
export function MoreInactive({ color = ink.grey, ...props }: TintedDrawingProps) {
  // The star's path mixes in absolute points, 17,9 and 13.4,6, so moving it means changing those
  // as well as its start.
  return (
    <Drawing size={[24, 24]} {...props}>
      <Rect x="3.5" y="3.5" width="7" height="7" rx="2" {...line(color, 1.5)} />
      <Rect x="13.5" y="13.5" width="7" height="7" rx="2" {...line(color, 1.5)} />
      <Rect x="3.5" y="13.5" width="7" height="7" rx="2" {...line(color, 1.5)} />
      <Path
        d="M17 3.3l1.1 2.3 2.5.4-1.8 1.7.4 2.5L17 9l-2.2 1.2.4-2.5L13.4 6l2.5-.4z"
        {...line(color, 1.4)}
      />
    </Drawing>
  );
}
