import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** An info sign, dark on grey: the note under the name fields. */
export function BlackInfo(props: DrawingProps) {
  return (
    <Drawing size={[16, 16]} {...props}>
      <Circle cx="8" cy="8" r="7" fill={ink.grey} />
      <Path d="M8 7.2v4" {...line(ink.ground, 1.6)} />
      <Circle cx="8" cy="4.9" r="0.9" fill={ink.ground} />
    </Drawing>
  );
}
