/*
 * Draws a gradient shield with a gold edge over a faint disc, and on the shield a dark panel of
 * seven dots, the last one green.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Drawing, ink, type DrawingProps, usePaints } from '../Drawing';

/** A shield holding a PIN pad: the wallet PIN. */
export function WalletPin(props: DrawingProps) {
  // The gradient is defined under this paint's `id` and the shield is filled through its `url`, so
  // both must come from the same entry or the fill finds no gradient.
  const paint = usePaints('walletPinShield');
  // The dots stand 10 units apart across and 9 down, centred on the panel's middle at (60, 56).
  return (
    <Drawing size={[120, 120]} {...props}>
      <Defs>
        <LinearGradient
          id={paint.walletPinShield.id}
          x1="30"
          y1="14"
          x2="92"
          y2="106"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={ink.violet} />
          <Stop offset="1" stopColor={ink.purple} />
        </LinearGradient>
      </Defs>
      <Circle cx="60" cy="60" r="58" fill={ink.violet} opacity="0.15" />
      <Path
        d="M60 14l34 12v26c0 24-15 42-34 50C41 94 26 76 26 52V26z"
        fill={paint.walletPinShield.url}
        stroke={ink.goldLight}
        strokeWidth="2"
      />
      <Rect x="41" y="38" width="38" height="36" rx="6" fill={ink.ground} opacity="0.55" />
      <Circle cx="50" cy="47" r="3" fill={ink.goldLight} />
      <Circle cx="60" cy="47" r="3" fill={ink.goldLight} />
      <Circle cx="70" cy="47" r="3" fill={ink.goldLight} />
      <Circle cx="50" cy="56" r="3" fill={ink.goldLight} />
      <Circle cx="60" cy="56" r="3" fill={ink.goldLight} />
      <Circle cx="70" cy="56" r="3" fill={ink.goldLight} />
      <Circle cx="60" cy="65" r="3" fill={ink.green} />
    </Drawing>
  );
}
