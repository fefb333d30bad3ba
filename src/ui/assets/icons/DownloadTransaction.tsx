/*
 * Shows a page with a folded corner and three text lines, and a green arrow badge over its lower
 * right, on a faint green disc.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A statement with a download arrow. */
export function DownloadTransaction(props: DrawingProps) {
  // The fold fills the corner cut from (56, 18) to (68, 30). The badge reaches x 76, past the
  // page's edge at 68, so it has to be painted after the page.
  return (
    <Drawing size={[96, 96]} {...props}>
      <Circle cx="48" cy="48" r="46" fill={ink.green} opacity="0.14" />
      <Path
        d="M30 18h26l12 12v44a4 4 0 0 1-4 4H30a4 4 0 0 1-4-4V22a4 4 0 0 1 4-4z"
        fill={ink.card}
        stroke={ink.border}
        strokeWidth="1.5"
      />
      <Path d="M56 18v10a2 2 0 0 0 2 2h10" fill={ink.border} />
      <Path d="M33 34h16M33 41h22M33 48h14" {...line(ink.grey, 2)} />
      <Circle cx="62" cy="64" r="14" fill={ink.green} />
      <Path d="M62 56.5v14M56.5 65.5l5.5 5.5 5.5-5.5" {...line(ink.white, 2.6)} />
    </Drawing>
  );
}
