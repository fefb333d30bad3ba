import { Path } from 'react-native-svg';

import { Drawing, ink, type DrawingProps } from '../Drawing';

/** The mark of the Apple sign-in button: a plain apple with a leaf. */
export function Apple(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path
        d="M10 6.2c-1.2-.9-2.6-1.3-4-.9C3.7 6 2.6 8.4 3 11.3c.5 3.6 2.9 6.7 4.8 6.7.9 0 1.3-.5 2.2-.5s1.3.5 2.2.5c1.9 0 4.3-3.1 4.8-6.7.4-2.9-.7-5.3-3-6-1.4-.4-2.8 0-4 .9z"
        fill={ink.white}
      />
      <Path
        d="M10 6V4.4M10.4 4.6c.6-1.6 2-2.4 3.6-2.2-.4 1.6-1.8 2.5-3.6 2.2z"
        stroke={ink.white}
        strokeWidth="1.2"
        strokeLinecap="round"
        fill={ink.white}
      />
    </Drawing>
  );
}
