import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/theme';

/** The pointer's width; its height keeps the 57 x 100 view box. */
export const POINTER_WIDTH = 20;
const POINTER_HEIGHT = (POINTER_WIDTH * 100) / 57;

/** A drop pointing down onto the rim, white with the ring's purple edge. */
export function WheelPointer() {
  return (
    <Svg width={POINTER_WIDTH} height={POINTER_HEIGHT} viewBox="0 0 57 100">
      <Path
        d="M28.5 98C20 78 4 58 4 30a24.5 24.5 0 0 1 49 0c0 28-16 48-24.5 68z"
        fill={palette.white}
        stroke={palette.wheelRing}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path d="M28.5 18a10 10 0 1 1 0 20a10 10 0 1 1 0-20z" fill={palette.wheelRing} />
    </Svg>
  );
}
