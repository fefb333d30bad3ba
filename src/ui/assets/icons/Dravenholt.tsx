/*
 * Sets a gradient-filled crown above three columns of different heights, on a faint violet disc.
 * The middle column is the highest, the left one comes next and the right one is the lowest.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps, usePaints } from '../Drawing';

/** The Dravenholt game: a crown over a leaderboard podium. */
export function Dravenholt(props: DrawingProps) {
  // The crown's fill points at the gradient through this entry's url, which must belong to the
  // same key as the id below.
  const paint = usePaints('dravenholtCrown');
  // The columns share a base line at y 78: 46 + 32, 58 + 20 and 64 + 14. To change a height, move
  // y by the same amount the other way, or the column leaves the base.
  return (
    <Drawing size={[90, 90]} {...props}>
      <Defs>
        <LinearGradient
          id={paint.dravenholtCrown.id}
          x1="22"
          y1="10"
          x2="68"
          y2="40"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={ink.goldLight} />
          <Stop offset="1" stopColor={ink.goldDeep} />
        </LinearGradient>
      </Defs>
      <Circle cx="45" cy="45" r="44" fill={ink.violet} opacity="0.2" />
      <Path d="M24 38l-3-22 13 10 11-16 11 16 13-10-3 22z" fill={paint.dravenholtCrown.url} />
      <Circle cx="45" cy="28" r="3.5" fill={ink.green} />
      <Rect x="35" y="46" width="20" height="32" rx="3" fill={ink.green} />
      <Rect x="13" y="58" width="20" height="20" rx="3" fill={ink.violet} />
      <Rect x="57" y="64" width="20" height="14" rx="3" fill={ink.purple} stroke={ink.violet} />
      <Path d="M45 54v14M21 64v8M67 68v5" {...line(ink.white, 3)} opacity="0.85" />
    </Drawing>
  );
}
