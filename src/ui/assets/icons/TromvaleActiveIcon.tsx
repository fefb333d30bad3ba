import { Path, Rect } from 'react-native-svg';

import { Drawing, ink, line, type TintedDrawingProps } from '../Drawing';

/** The Tromvale game, lit: a gift box, the product that a bid can win. */
export function TromvaleActiveIcon({ color = ink.white, ...props }: TintedDrawingProps) {
  return (
    <Drawing size={[24, 24]} {...props}>
      <Path
        d="M12 7.2C10.6 4 7.5 3.3 6.7 5c-.8 1.7 1.6 2.4 5.3 2.2zM12 7.2c1.4-3.2 4.5-3.9 5.3-2.2.8 1.7-1.6 2.4-5.3 2.2z"
        {...line(color, 1.6)}
      />
      <Rect x="3" y="7.6" width="18" height="4.4" rx="1" fill={color} />
      <Path d="M4.6 12.8h14.8v6.7a1.5 1.5 0 0 1-1.5 1.5H6.1a1.5 1.5 0 0 1-1.5-1.5z" fill={color} />
      <Path d="M12 7.6V21" stroke={ink.ground} strokeWidth="1.6" />
    </Drawing>
  );
}
