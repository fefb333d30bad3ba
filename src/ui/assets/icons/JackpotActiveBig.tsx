/*
 * Draws three gold coins behind a pot filled with a violet to deep purple gradient, all over a
 * faint green disc. The coins come before the pot so that it covers their lower edges.
 */
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps, usePaints } from '../Drawing';

/** The Jackpot game, large: the pot of coins on a lit disc. */
export function JackpotActiveBig(props: DrawingProps) {
  // The gradient's id and the pot's fill both come from this one entry, so they must keep the same
  // key. Its end points, 14,36 and 66,70, are in drawing units and have to move along with the
  // pot.
  const paint = usePaints('jackpotBigPot');
  return (
    <Drawing size={[80, 80]} {...props}>
      <Defs>
        <LinearGradient
          id={paint.jackpotBigPot.id}
          x1="14"
          y1="36"
          x2="66"
          y2="70"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={ink.violet} />
          <Stop offset="1" stopColor={ink.purpleDeep} />
        </LinearGradient>
      </Defs>
      <Circle cx="40" cy="40" r="39" fill={ink.green} opacity="0.16" />
      <Circle cx="28" cy="24" r="8" fill={ink.gold} stroke={ink.goldDeep} strokeWidth="1.5" />
      <Circle cx="46" cy="18" r="8" fill={ink.goldLight} stroke={ink.goldDeep} strokeWidth="1.5" />
      <Circle cx="55" cy="29" r="7" fill={ink.gold} stroke={ink.goldDeep} strokeWidth="1.5" />
      <Path
        d="M12 35h56v5a3 3 0 0 1-3 3h-1.4l-4.3 21a6 6 0 0 1-5.9 4.8H26.6a6 6 0 0 1-5.9-4.8L16.4 43H15a3 3 0 0 1-3-3z"
        fill={paint.jackpotBigPot.url}
        stroke={ink.goldLight}
        strokeWidth="1.5"
      />
      <Path d="M28 52h24" {...line(ink.goldLight, 3)} />
    </Drawing>
  );
}
