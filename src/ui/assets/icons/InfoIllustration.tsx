import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** An info sign: the bullet of a rule line. */
export function InfoIllustration(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Circle cx="10" cy="10" r="9" fill={ink.green} />
      <Circle cx="10" cy="6" r="1.2" fill={ink.white} />
      <Path d="M10 9v5.6" {...line(ink.white, 2)} />
    </Drawing>
  );
}
