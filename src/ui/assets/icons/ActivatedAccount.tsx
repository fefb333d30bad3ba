import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A person with a green tick: the account is set up. */
export function ActivatedAccount(props: DrawingProps) {
  return (
    <Drawing size={[79, 70]} {...props}>
      <Circle cx="36" cy="24" r="11" fill={ink.grey} />
      <Path d="M14 62c1.6-12 10.4-19 22-19s20.4 7 22 19z" fill={ink.grey} />
      <Circle cx="60" cy="52" r="12" fill={ink.green} stroke={ink.ground} strokeWidth="2.5" />
      <Path d="M54.5 52.3l3.8 3.8 7-7.2" {...line(ink.white, 2.6)} />
    </Drawing>
  );
}
