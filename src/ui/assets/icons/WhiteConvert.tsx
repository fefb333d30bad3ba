/*
 * Draws two opposed arrows with no disc behind them, each a half-turn of the other about (10, 10).
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** Two white opposed arrows. */
export function WhiteConvert(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path d="M3.5 7h12M12.5 4l3 3-3 3M16.5 13h-12M7.5 10l-3 3 3 3" {...line(ink.white, 1.6)} />
    </Drawing>
  );
}
