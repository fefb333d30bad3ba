/*
 * Draws the ridges as separate open green strokes, so the gaps between them read as a print.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A fingerprint: biometric confirmation. */
export function Biometric(props: DrawingProps) {
  // The two middle loops share the centre line x = 20: the outer arc spans 9.6 to 30.4 and the
  // inner one 14.3 to 25.7. Moving one alone would put the ridges out of line.
  return (
    <Drawing size={[40, 40]} {...props}>
      <Path
        d="M11.2 9.4A14 14 0 0 1 20 6.4a14 14 0 0 1 8.8 3M7.6 15.8A13.4 13.4 0 0 1 20 10.4a13.6 13.6 0 0 1 12.4 8"
        {...line(ink.green, 2)}
      />
      <Path d="M9.6 26.2v-4a10.4 10.4 0 0 1 20.8 0v2.6" {...line(ink.green, 2)} />
      <Path
        d="M14 31.6c.2-1.4.3-3 .3-4.8v-4.4a5.7 5.7 0 0 1 11.4 0v4.2c0 2.6-.4 5-1 7.2"
        {...line(ink.green, 2)}
      />
      <Path
        d="M20 22.2v4.4c0 3.4-.7 6.6-2 9.4M30.2 29.4a28 28 0 0 1-1.4 5.6M11 30.6c-.5 1-1 1.9-1.6 2.7"
        {...line(ink.green, 2)}
      />
    </Drawing>
  );
}
