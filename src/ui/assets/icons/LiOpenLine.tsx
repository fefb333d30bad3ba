import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A box with an arrow leaving it: open elsewhere. */
export function LiOpenLine(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path
        d="M15 11v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h4M12 3h5v5M9 11l8-8"
        {...line(ink.white, 1.5)}
      />
    </Drawing>
  );
}
