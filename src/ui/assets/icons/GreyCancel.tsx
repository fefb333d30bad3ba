import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A grey cross in a dark disc: the close button of sheets. */
export function GreyCancel(props: DrawingProps) {
  return (
    <Drawing size={[24, 24]} {...props}>
      <Circle cx="12" cy="12" r="11" fill={ink.card} stroke={ink.border} />
      <Path d="M8.3 8.3l7.4 7.4M15.7 8.3l-7.4 7.4" {...line(ink.grey, 1.8)} />
    </Drawing>
  );
}
