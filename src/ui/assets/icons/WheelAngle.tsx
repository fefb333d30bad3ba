/*
 * Draws a gradient stand that widens downwards, with a round gold hub at its top and two bars as
 * its base.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Drawing, ink, type DrawingProps, usePaints } from '../Drawing';

/** The stand under the jackpot wheel. */
export function WheelAngle(props: DrawingProps) {
  // This paint links the gradient's definition to the stand's fill.
  const paint = usePaints('wheelAngleStand');
  // The bars and hub come after the stand to cover its ends: its foot at y 232 lies behind the
  // bars, and its 30-unit top edge behind the 32-unit hub.
  return (
    <Drawing size={[250, 250]} {...props}>
      <Defs>
        <LinearGradient
          id={paint.wheelAngleStand.id}
          x1="70"
          y1="120"
          x2="180"
          y2="240"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={ink.violet} />
          <Stop offset="1" stopColor={ink.purpleDeep} />
        </LinearGradient>
      </Defs>
      <Path
        d="M110 150h30l40 82H70z"
        fill={paint.wheelAngleStand.url}
        stroke={ink.goldDeep}
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <Rect x="45" y="228" width="160" height="16" rx="8" fill={ink.goldDeep} />
      <Rect x="55" y="226" width="140" height="8" rx="4" fill={ink.gold} />
      <Circle cx="125" cy="150" r="16" fill={ink.gold} stroke={ink.goldDeep} strokeWidth="3" />
    </Drawing>
  );
}
