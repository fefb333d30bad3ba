import { Circle } from 'react-native-svg';

import { Drawing, ink, type DrawingProps } from '../Drawing';

/** The dot of the picture shown. */
export function OnEclipse(props: DrawingProps) {
  return (
    <Drawing size={[8, 8]} {...props}>
      <Circle cx="4" cy="4" r="4" fill={ink.green} />
    </Drawing>
  );
}
