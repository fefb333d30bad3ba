/*
 * Outlines a white card with a thick stripe and a short line below it.
 */
import { Path, Rect } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A bank card. */
export function CreditCard(props: DrawingProps) {
  // The stripe is centred on y 9.5 and 2.4 thick, so it covers 8.3 to 10.7 across the card's full
  // width.
  return (
    <Drawing size={[24, 24]} {...props}>
      <Rect x="2.5" y="5" width="19" height="14" rx="2.4" {...line(ink.white, 1.5)} />
      <Path d="M2.5 9.5h19" stroke={ink.white} strokeWidth="2.4" />
      <Path d="M6 15.2h4" {...line(ink.white, 1.5)} />
    </Drawing>
  );
}
