import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A chevron pointing right: the end of a menu row. */
export function ArrowRight(props: DrawingProps) {
  return (
    <Drawing size={[15, 15]} {...props}>
      <Path d="M5.5 2.8l4.7 4.7-4.7 4.7" {...line(ink.grey, 1.6)} />
    </Drawing>
  );
}
