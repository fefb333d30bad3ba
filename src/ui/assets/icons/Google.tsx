import { Path } from 'react-native-svg';

import { Drawing, type DrawingProps } from '../Drawing';

/** The mark of the Google sign-in button: a plain G. */
export function Google(props: DrawingProps) {
  return (
    <Drawing size={[20, 20]} {...props}>
      <Path
        d="M16.6 8.5H10v3h3.6a4 4 0 1 1-1.2-4.4l2.2-2.2A7.2 7.2 0 1 0 17.2 10a7 7 0 0 0-.6-1.5z"
        fill="#05662C"
      />
    </Drawing>
  );
}
