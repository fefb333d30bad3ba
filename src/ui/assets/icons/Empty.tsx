/*
 * Builds an open box from a filled body, its inner edges, two folded flaps and three short strokes
 * above.
 */
import { Path } from 'react-native-svg';

import { Drawing, ink, line, type DrawingProps } from '../Drawing';

/** An empty box: the default picture of an empty list. */
export function Empty(props: DrawingProps) {
  // The body's outline appears twice: filled first, then stroked after the flaps, because their
  // fill would otherwise cover part of its edge.
  return (
    <Drawing size={[60, 60]} {...props}>
      <Path d="M10 24l20-8 20 8v22l-20 8-20-8z" fill={ink.card} />
      <Path d="M10 24l20 8 20-8M30 32v22" {...line(ink.dim, 1.5)} />
      <Path
        d="M10 24l-5.5 7.5 20 8L30 32M50 24l5.5 7.5-20 8L30 32"
        fill={ink.border}
        stroke={ink.dim}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
      <Path d="M10 24l20-8 20 8v22l-20 8-20-8z" {...line(ink.dim, 1.5)} />
      <Path d="M24 9l2.5 4M36 9l-2.5 4M30 6v5" {...line(ink.grey, 1.6)} />
    </Drawing>
  );
}
