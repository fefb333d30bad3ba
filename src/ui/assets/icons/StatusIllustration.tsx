/*
 * Draws a gold trophy on a faint green tile that fills the canvas.
 */
import { Path, Rect } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A trophy on a tile: the winnings. */
export function StatusIllustration(props: DrawingProps) {
  // The cup's half circle reaches 15 + 6 = 21, exactly where the stem starts, so a change to the
  // cup's depth must move the stem too.
  return (
    <Drawing size={[40, 40]} {...props}>
      <Rect width="40" height="40" rx="10" fill={ink.green} opacity="0.2" />
      <Path d="M14 9h12v6a6 6 0 0 1-12 0z" fill={ink.gold} />
      <Path
        d="M14 11h-3.5a3.5 3.5 0 0 0 3.8 4.5M26 11h3.5a3.5 3.5 0 0 1-3.8 4.5"
        {...line(ink.gold, 1.6)}
      />
      <Path d="M20 21v5M15 31h10M16.5 27h7" {...line(ink.gold, 2.2)} />
    </Drawing>
  );
}
