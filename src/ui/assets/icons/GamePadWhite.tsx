/*
 * Outlines a white controller with a direction cross on the left and two buttons on the right.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A game pad: "Your bids". */
export function GamePadWhite(props: DrawingProps) {
  // The cross is centred on (6.5, 10), with arms of 1.5 units. The buttons sit on a slant, the
  // right one 2 units lower.
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path
        d="M6 5.5h8a4.5 4.5 0 0 1 4.4 3.6l1 5a2.3 2.3 0 0 1-3.9 2l-2.3-2.4H6.8l-2.3 2.4a2.3 2.3 0 0 1-3.9-2l1-5A4.5 4.5 0 0 1 6 5.5z"
        {...line(ink.white, 1.5)}
      />
      <Path d="M6.5 8.5v3M5 10h3" {...line(ink.white, 1.5)} />
      <Circle cx="13.2" cy="9.2" r="0.9" fill={ink.white} />
      <Circle cx="14.8" cy="11.2" r="0.9" fill={ink.white} />
    </Drawing>
  );
}
