import type { GradientPoint } from './types';

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * The CSS background that draws the gradient of a `width` x `height` box as the phones do: the
 * colour of a point is the one at its projection on the line from `start` to `end`, with the first
 * and last colours carried on beyond the ends. A CSS gradient runs across the whole box at its
 * angle instead, so each stop is moved to where its point of the line falls on that run.
 */
export function cssLinearGradient(
  colors: readonly string[],
  locations: readonly number[],
  start: GradientPoint,
  end: GradientPoint,
  width: number,
  height: number,
): string {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const at = colors.length === 1 ? [0, 1] : locations;
  const [sx, sy, ex, ey] = [start.x * width, start.y * height, end.x * width, end.y * height];
  const length = Math.hypot(ex - sx, ey - sy);
  if (stops.length === 0) return 'none';
  if (length === 0)
    return `linear-gradient(${stops[stops.length - 1]}, ${stops[stops.length - 1]})`;

  // Unit direction of the line; a CSS angle of 0deg points up and turns clockwise.
  const [dx, dy] = [(ex - sx) / length, (ey - sy) / length];
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  // The CSS run passes through the centre and spans the box's extent along the direction.
  const run = Math.abs(width * dx) + Math.abs(height * dy);
  const startOnRun = (sx - width / 2) * dx + (sy - height / 2) * dy + run / 2;
  const parts = stops.map((color, i) => {
    const location = at[i] ?? 0;
    const percent = run === 0 ? 0 : ((startOnRun + location * length) / run) * 100;
    return `${color} ${round(percent)}%`;
  });
  return `linear-gradient(${round(angle)}deg, ${parts.join(', ')})`;
}
