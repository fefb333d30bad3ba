/*
 * Draws two dark bars on a gold disc with a faint halo; the bars span 31 to 37 and 43 to 49, which
 * centres them on 40.
 */
import { Circle, Rect } from 'react-native-svg';

import { Drawing, ink, type DrawingProps } from '../Drawing';

/** A pause sign: suspending the account. */
export function StatusIllustrations(props: DrawingProps) {
  return (
    <Drawing size={[80, 80]} {...props}>
      <Circle cx="40" cy="40" r="39" fill={ink.gold} opacity="0.14" />
      <Circle cx="40" cy="40" r="28" fill={ink.gold} />
      <Rect x="31" y="28" width="6" height="24" rx="2" fill={ink.ground} />
      <Rect x="43" y="28" width="6" height="24" rx="2" fill={ink.ground} />
    </Drawing>
  );
}
