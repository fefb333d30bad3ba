/*
 * Draws a white page outline with a header rule, two binding posts and five day dots.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A calendar: the date input. */
export function Calendar(props: DrawingProps) {
  // The posts run from y 2.6 to 5.6, so they cross the page's top edge at 4. The dots use columns
  // 6.8, 10 and 13.2, and the second row stops after two.
  return (
    <Drawing size={[20, 20]} {...props}>
      <Rect x="2.8" y="4" width="14.4" height="13.2" rx="2" {...line(ink.white, 1.5)} />
      <Path d="M2.8 8.2h14.4M6.6 2.6v3M13.4 2.6v3" {...line(ink.white, 1.5)} />
      <Circle cx="6.8" cy="11.6" r="0.9" fill={ink.white} />
      <Circle cx="10" cy="11.6" r="0.9" fill={ink.white} />
      <Circle cx="13.2" cy="11.6" r="0.9" fill={ink.white} />
      <Circle cx="6.8" cy="14.4" r="0.9" fill={ink.white} />
      <Circle cx="10" cy="14.4" r="0.9" fill={ink.white} />
    </Drawing>
  );
}
