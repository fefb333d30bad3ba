/*
 * Draws a white ring around an "i" whose dot ends at 7.4 and whose stem starts at 9.2, which keeps
 * them apart.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** An info sign in outline: "Learn more". */
export function LiInfo(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Circle cx="10" cy="10" r="8" {...line(ink.white, 1.5)} />
      <Path d="M10 9.2v4.8" {...line(ink.white, 1.8)} />
      <Circle cx="10" cy="6.4" r="1" fill={ink.white} />
    </Drawing>
  );
}
