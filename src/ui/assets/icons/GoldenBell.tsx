/*
 * Assembles the bell from a gradient-filled body, a plain gold clapper and a pale glint on the
 * left shoulder.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps, usePaints } from '../Drawing';

/** A golden bell: the notifications button. */
export function GoldenBell(props: DrawingProps) {
  // This key links the gradient's id to the url in the body's fill; the clapper does not use it.
  const paint = usePaints('goldenBellBody');
  // The body ends at y 15.7 and the clapper's half disc starts at 17.2, which leaves a gap of 1.5
  // units between them.
  return (
    <Drawing size={[20, 20]} {...props}>
      <Defs>
        <LinearGradient
          id={paint.goldenBellBody.id}
          x1="4"
          y1="2"
          x2="16"
          y2="17"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={ink.goldLight} />
          <Stop offset="1" stopColor={ink.goldDeep} />
        </LinearGradient>
      </Defs>
      <Path
        d="M10 2.2a1 1 0 0 1 1 1v.6a5.5 5.5 0 0 1 4.5 5.4v3.2l1.4 2.2a.7.7 0 0 1-.6 1.1H3.7a.7.7 0 0 1-.6-1.1l1.4-2.2V9.2A5.5 5.5 0 0 1 9 3.8v-.6a1 1 0 0 1 1-1z"
        fill={paint.goldenBellBody.url}
      />
      <Path d="M8 17.2a2 2 0 0 0 4 0z" fill={ink.gold} />
      <Path d="M7 7.4a3.4 3.4 0 0 1 1.8-1.8" {...line(ink.white, 1)} opacity="0.8" />
    </Drawing>
  );
}
