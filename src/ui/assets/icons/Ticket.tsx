/*
 * Draws a ticket with a violet to purple gradient, a gold star on its main part and two dots on
 * the stub beyond the dashed line at x = 27.
 */
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Drawing, ink, type DrawingProps, usePaints } from '../Drawing';

/** A ticket. */
export function Ticket(props: DrawingProps) {
  // This entry ties the gradient to the ticket's fill. The side notches are half circles: each arc
  // has radius 3.8 and spans 16.2 to 23.8, and its sweep flag of 0 makes it bite inward.
  const paint = usePaints('ticketFace');
  return (
    <Drawing size={[40, 40]} {...props}>
      <Defs>
        <LinearGradient
          id={paint.ticketFace.id}
          x1="4"
          y1="8"
          x2="36"
          y2="32"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={ink.violet} />
          <Stop offset="1" stopColor={ink.purple} />
        </LinearGradient>
      </Defs>
      <Path
        d="M6 9h28a2 2 0 0 1 2 2v5.2a3.8 3.8 0 0 0 0 7.6V29a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-5.2a3.8 3.8 0 0 0 0-7.6V11a2 2 0 0 1 2-2z"
        fill={paint.ticketFace.url}
      />
      <Path d="M27 11v18" stroke={ink.goldLight} strokeWidth="1.2" strokeDasharray="2 2" />
      <Path
        d="M15.5 14l1.4 2.9 3.2.5-2.3 2.2.6 3.2-2.9-1.5-2.9 1.5.6-3.2-2.3-2.2 3.2-.5z"
        fill={ink.gold}
      />
      <Circle cx="31.5" cy="15" r="1.2" fill={ink.goldLight} />
      <Circle cx="31.5" cy="25" r="1.2" fill={ink.goldLight} />
    </Drawing>
  );
}
