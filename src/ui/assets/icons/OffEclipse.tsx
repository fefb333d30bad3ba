import { Circle } from 'react-native-svg';

import { Drawing, ink, type DrawingProps } from '../Drawing';

/** The dot of a picture not shown. */
export function OffEclipse(props: DrawingProps) {
  return (
    <Drawing size={[8, 8]} {...props}>
      <Circle cx="4" cy="4" r="3.5" fill={ink.dim} />
    </Drawing>
  );
}
