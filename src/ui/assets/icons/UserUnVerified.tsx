/*
 * Draws a grey figure on a disc, left of centre to make room for a gold warning badge. The badge's
 * edge takes the disc's ink.card, which parts it from the figure.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A person with a warning: the account is not verified. */
export function UserUnVerified(props: DrawingProps) {
  return (
    <Drawing size={[48, 48]} {...props}>
      <Circle cx="24" cy="24" r="23" fill={ink.card} />
      <Circle cx="22" cy="17" r="6.5" fill={ink.grey} />
      <Path d="M9 37c1-7 6.2-11 13-11s12 4 13 11z" fill={ink.grey} />
      <Circle cx="36" cy="34" r="8" fill={ink.gold} stroke={ink.card} strokeWidth="2" />
      <Path d="M36 30v4.6" {...line(ink.ground, 2.2)} />
      <Circle cx="36" cy="37.8" r="1.2" fill={ink.ground} />
    </Drawing>
  );
}
