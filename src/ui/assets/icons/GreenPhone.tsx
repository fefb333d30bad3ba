/*
 * Traces the handset as a single closed light green outline.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A handset: "Use phone instead?". */
export function GreenPhone(props: DrawingProps) {
  // The steps up to the long curve are relative, so changing one shifts those after it until the
  // absolute "C" points take over.
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path
        d="M6.6 3.2l1.7 3.3a1 1 0 0 1-.2 1.1L6.8 8.9a9.4 9.4 0 0 0 4.3 4.3l1.3-1.3a1 1 0 0 1 1.1-.2l3.3 1.7a1 1 0 0 1 .5 1.2l-.6 1.9a2 2 0 0 1-2.2 1.3C8.5 17 3 11.5 2.2 5.5A2 2 0 0 1 3.5 3.3l1.9-.6a1 1 0 0 1 1.2.5z"
        {...line(ink.greenLight, 1.5)}
      />
    </Drawing>
  );
}
