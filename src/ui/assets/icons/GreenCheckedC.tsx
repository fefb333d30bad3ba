import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A green tick badge with a white rim, laid over a picture's corner. */
export function GreenCheckedC(props: DrawingProps) {
  return (
    <Drawing size={[42, 42]} {...props}>
      <Circle cx="21" cy="21" r="19.5" fill={ink.green} stroke={ink.white} strokeWidth="3" />
      <Path d="M13 21.4l5.4 5.4L29.4 15.6" {...line(ink.white, 3.2)} />
    </Drawing>
  );
}
