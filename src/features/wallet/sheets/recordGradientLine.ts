import type { GradientLine } from '@/ui/SheetFrame';

/** The gradient line of the sheets that show a transaction or the statement. */
export const RECORD_GRADIENT_LINE: GradientLine = {
  start: { x: -0.3, y: 0.38 },
  end: { x: -0.3, y: -0.1 },
};
