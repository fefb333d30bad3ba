/*
 * Draws a roof, four columns and a ground line; the columns start at 8, the roof's lower edge, so
 * both must move together.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A bank building: "Withdrawal account". */
export function LilBuilding(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path d="M10 2.5l7.5 4v1.5h-15V6.5z" {...line(ink.white, 1.5)} />
      <Path d="M4.5 8v7M8 8v7M12 8v7M15.5 8v7M2.5 17.5h15" {...line(ink.white, 1.5)} />
    </Drawing>
  );
}
