/*
 * Fills a rounded, bordered field with four green asterisks, drawn as one path.
 */
import { Path, Rect } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** A PIN field: four hidden digits. */
export function Hashed(props: DrawingProps) {
  // Each asterisk is three strokes crossing at y 17.2, half of the height 34.4. Their centres are
  // at x 15, 31.7, 48.3 and 65, about 16.7 apart.
  return (
    <Drawing size={[80, 34.4]} {...props}>
      <Rect
        x="1"
        y="1"
        width="78"
        height="32.4"
        rx="8"
        fill={ink.card}
        stroke={ink.border}
        strokeWidth="1.5"
      />
      <Path
        d="M15 11.2v12M9.8 14.2l10.4 6M20.2 14.2l-10.4 6M31.7 11.2v12M26.5 14.2l10.4 6M36.9 14.2l-10.4 6M48.3 11.2v12M43.1 14.2l10.4 6M53.5 14.2l-10.4 6M65 11.2v12M59.8 14.2l10.4 6M70.2 14.2l-10.4 6"
        {...line(ink.green, 2)}
      />
    </Drawing>
  );
}
