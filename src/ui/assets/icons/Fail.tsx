import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A red cross: a pot that was not guessed. */
export function Fail(props: DrawingProps) {
  return (
    <Drawing size={[16, 16]} {...props}>
      <Circle cx="8" cy="8" r="7.2" fill={ink.red} />
      <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" {...line(ink.white, 1.6)} />
    </Drawing>
  );
}
