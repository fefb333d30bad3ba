import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A failure: a red cross in a ringed disc. */
export function Failed(props: DrawingProps) {
  return (
    <Drawing size={[48, 48]} {...props}>
      <Circle cx="24" cy="24" r="23" fill={ink.red} opacity="0.2" />
      <Circle cx="24" cy="24" r="17" fill={ink.red} />
      <Path d="M18.4 18.4l11.2 11.2M29.6 18.4L18.4 29.6" {...line(ink.white, 3)} />
    </Drawing>
  );
}
