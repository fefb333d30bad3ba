/*
 * Layers a grey head and shoulders over a bordered disc.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, type DrawingProps } from '../Drawing';

/** A default person: shown when the user has no picture. */
export function Avatar(props: DrawingProps) {
  // The disc's radius of 19.5 plus half of the default one-unit stroke comes to 20, so the border
  // just touches the canvas edge.
  return (
    <Drawing size={[40, 40]} {...props}>
      <Circle cx="20" cy="20" r="19.5" fill={ink.card} stroke={ink.border} />
      <Circle cx="20" cy="15.5" r="6.5" fill={ink.grey} />
      <Path
        d="M8.3 32.6C10 26.6 14.6 24 20 24s10 2.6 11.7 8.6a15.4 15.4 0 0 1-23.4 0z"
        fill={ink.grey}
      />
    </Drawing>
  );
}
