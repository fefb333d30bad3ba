/*
 * Checks the wheel's angle arithmetic: which segment is drawn, where its spin ends, and how the
 * pointer tilts on the way.
 */
import { drawSegment, pointerFraction, pointerRotation, spinEndAngle } from './wheel';

describe('where a spin ends', () => {
  // Each segment further ends 45 degrees earlier: segment 3 gives 365 - 135 + 1440 = 1670.
  it.each([
    [0, 1805],
    [1, 1760],
    [2, 1715],
    [3, 1670],
    [4, 1625],
    [5, 1580],
    [6, 1535],
    [7, 1490],
  ])('segment %i ends at %i degrees', (segment, angle) => {
    expect(spinEndAngle(segment)).toBe(angle);
  });

  // A winner outside 0 to 7, or not whole, falls back to the random draw: 0.2 * 8 = 1.6, floored
  // to 1.
  it.each<[number | undefined, number, number]>([
    [3, 0.99, 3],
    [undefined, 0, 0],
    [undefined, 0.5, 4],
    [undefined, 0.9999, 7],
    [8, 0.2, 1],
    [-1, 0.2, 1],
    [2.5, 0.2, 1],
  ])('winner %s with the random %s comes to rest on %i', (winner, random, segment) => {
    expect(drawSegment(winner, () => random)).toBe(segment);
  });
});

describe('the pointer', () => {
  // Borders lie at 22.5 degrees plus multiples of 45. Just past one, at 22.6, the pointer is near
  // -35; a quarter segment on, at 33.75, it is halfway back at -17.5.
  it.each([
    [0, 0],
    [22.5, 0],
    [22.6, -34.85],
    [33.75, -17.5],
    [45, 0],
    [60, 0],
    [67.6, -34.85],
    [1805, 0],
    [-10, -15.56],
  ])('at angle %s stands at %s degrees', (angle, rotation) => {
    expect(pointerRotation(angle)).toBeCloseTo(rotation, 1);
  });

  it.each([
    [0, 0.5],
    [22.5, 0],
    [45, 0.5],
    [-22.5, 0],
    [382.5, 0],
  ])('at angle %s the segment has passed by %s', (angle, fraction) => {
    expect(pointerFraction(angle)).toBeCloseTo(fraction, 6);
  });
});
