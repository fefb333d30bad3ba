import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A plus in a green disc: the add button beside the coin balance. */
export function NavAdd(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Circle cx="10" cy="10" r="9" fill={ink.green} />
      <Path d="M10 5.8v8.4M5.8 10h8.4" {...line(ink.white, 2)} />
    </Drawing>
  );
}
