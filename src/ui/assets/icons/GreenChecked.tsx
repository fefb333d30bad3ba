import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A green tick: a chosen option, a guessed pot, a met condition. */
export function GreenChecked(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Circle cx="10" cy="10" r="9" fill={ink.green} />
      <Path d="M6 10.2l2.7 2.7L14 7.4" {...line(ink.white, 2)} />
    </Drawing>
  );
}
