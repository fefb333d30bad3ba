import type { ReactNode } from 'react';

/** A point in fractions of the box's width (x) and height (y), from its top-left corner. */
export type GradientPoint = { x: number; y: number };

export type GradientFillProps = {
  /** The colour stops, in order. */
  colors: readonly string[];
  /** Where the stops lie along the line from `start` to `end`, 0 to 1, one for each colour. */
  locations: readonly number[];
  start: GradientPoint;
  end: GradientPoint;
  children?: ReactNode;
};
