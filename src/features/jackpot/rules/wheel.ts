/**
 * The entry wheel's geometry, as pure functions of the one angle (in degrees) that turns it. They
 * run on the animation thread too, so each is a worklet.
 */

/** Segments of the wheel. */
const SEGMENTS = 8;
const SEGMENT_DEGREES = 360 / SEGMENTS;
/** Segment borders lie half a segment off the segment starts. */
const BORDER_OFFSET = SEGMENT_DEGREES / 2;
/** How long a spin takes. */
export const SPIN_MS = 4000;

/** The segment a spin comes to rest on: `winner` when it is one, else a random one. */
export const drawSegment = (winner?: number, random: () => number = Math.random) =>
  winner !== undefined && Number.isInteger(winner) && winner >= 0 && winner < SEGMENTS
    ? winner
    : Math.min(SEGMENTS - 1, Math.floor(random() * SEGMENTS));

/** The angle a spin ends at for segment `w`: four or five whole turns and then some. */
export const spinEndAngle = (w: number) => {
  'worklet';
  return 365 - SEGMENT_DEGREES * w + 1440;
};

const positiveRemainder = (value: number, by: number) => {
  'worklet';
  return ((value % by) + by) % by;
};

/** The share of the current segment that has passed under the pointer, from 0 up to 1. */
export const pointerFraction = (angle: number) => {
  'worklet';
  return positiveRemainder(positiveRemainder(angle - BORDER_OFFSET, 360) / SEGMENT_DEGREES, 1);
};

const TICK_INPUT = [-1, -0.5, -0.0001, 0.0001, 0.5, 1];
const TICK_OUTPUT = [0, 0, 35, -35, 0, 0];

/**
 * The pointer's own rotation at `angle`: it snaps to -35 degrees as a border passes and swings
 * back to 0 by the middle of the segment, linearly between the table's points.
 */
export const pointerRotation = (angle: number) => {
  'worklet';
  const f = pointerFraction(angle);
  for (let i = 1; i < TICK_INPUT.length; i += 1) {
    if (f <= TICK_INPUT[i]) {
      const [x0, x1] = [TICK_INPUT[i - 1], TICK_INPUT[i]];
      const [y0, y1] = [TICK_OUTPUT[i - 1], TICK_OUTPUT[i]];
      return y0 + ((f - x0) / (x1 - x0)) * (y1 - y0);
    }
  }
  return 0;
};
