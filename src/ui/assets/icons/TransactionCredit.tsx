import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** Money in: an arrow coming down into a green disc. */
export function TransactionCredit(props: DrawingProps) {
  return (
    <Drawing size={[28, 28]} {...props}>
      <Circle cx="14" cy="14" r="14" fill={ink.green} opacity="0.2" />
      <Circle cx="14" cy="14" r="10" fill={ink.green} />
      <Path d="M17.8 10.2l-7.6 7.6M10.2 12.4v5.4h5.4" {...line(ink.white, 1.9)} />
    </Drawing>
  );
}
