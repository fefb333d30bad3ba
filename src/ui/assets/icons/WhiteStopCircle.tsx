import { Circle, Rect } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A stop sign in a circle: "Suspend account". */
export function WhiteStopCircle(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Circle cx="10" cy="10" r="8" {...line(ink.white, 1.5)} />
      <Rect x="7" y="7" width="6" height="6" rx="1" fill={ink.white} />
    </Drawing>
  );
}
