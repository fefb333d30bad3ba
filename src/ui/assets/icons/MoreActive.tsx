/*
 * Draws three filled tiles and a star in the free upper right quarter, all in one tint.
 */
import { Path, Rect } from 'react-native-svg';

import { Drawing, ink, type TintedDrawingProps } from '../Drawing';

/** More games, lit: four tiles, one of them a star. */
export function MoreActive({ color = ink.white, ...props }: TintedDrawingProps) {
  // The star's path uses relative steps after its first point, so changing 17.2,2.8 alone moves
  // the whole star.
  return (
    <Drawing size={[24, 24]} {...props}>
      <Rect x="3" y="3" width="7.6" height="7.6" rx="2" fill={color} />
      <Rect x="13.4" y="13.4" width="7.6" height="7.6" rx="2" fill={color} />
      <Rect x="3" y="13.4" width="7.6" height="7.6" rx="2" fill={color} />
      <Path
        d="M17.2 2.8l1.2 2.5 2.7.4-2 1.9.5 2.7-2.4-1.3-2.4 1.3.5-2.7-2-1.9 2.7-.4z"
        fill={color}
      />
    </Drawing>
  );
}
