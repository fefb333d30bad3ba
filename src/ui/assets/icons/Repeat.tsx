/*
 * Draws two bent arrows in one path; the lower is the upper turned 180 degrees around 10,10, so
 * edit them as a pair.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** Two arrows chasing each other: "Spin Again". */
export function Repeat(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path
        d="M3.5 9V8a3 3 0 0 1 3-3h10M14 2.5L16.5 5 14 7.5M16.5 11v1a3 3 0 0 1-3 3h-10M6 17.5L3.5 15 6 12.5"
        {...line(ink.white, 1.6)}
      />
    </Drawing>
  );
}
