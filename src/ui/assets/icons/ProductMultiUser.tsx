/*
 * Draws a gold box in outline above three white figures, each a head over a half circle of
 * shoulders.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A product box watched by several bidders. */
export function ProductMultiUser(props: DrawingProps) {
  // The middle figure sits 1 lower than its neighbours, so its head starts at 18 - 1.8 = 16.2,
  // below the box's corner at 14.5.
  return (
    <Drawing size={[24, 24]} {...props}>
      <Path d="M12 2.5l6 3v6l-6 3-6-3v-6z" {...line(ink.gold, 1.4)} />
      <Path d="M6 5.5l6 3 6-3M12 8.5v6" {...line(ink.gold, 1.4)} />
      <Circle cx="5" cy="17" r="1.8" {...line(ink.white, 1.3)} />
      <Circle cx="12" cy="18" r="1.8" {...line(ink.white, 1.3)} />
      <Circle cx="19" cy="17" r="1.8" {...line(ink.white, 1.3)} />
      <Path
        d="M2 22a3 3 0 0 1 6 0M9 23a3 3 0 0 1 6 0M16 22a3 3 0 0 1 6 0"
        {...line(ink.white, 1.3)}
      />
    </Drawing>
  );
}
