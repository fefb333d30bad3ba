/**
 * The arithmetic of the slot machine's reels: how a text becomes reels, where each character sits
 * on a reel's strip, and how long each reel rolls. Offsets are in the units of one cell's height:
 * 0 puts the strip's first cell in the window, -k x height the cell k.
 */

/** The characters of every reel's strip, top to bottom. */
const REEL_RANGE = '987654321083839';

export const SLOT_DEFAULTS = {
  height: 50,
  padding: 4,
  duration: 2000,
  delay: 0,
  slotInterval: 500,
  defaultChar: '1',
  range: REEL_RANGE,
} as const;

/** The text filled on the left with `fill` up to `padding` characters; a longer text stays whole. */
export const padText = (text: string, padding: number, fill: string) =>
  text.length >= padding ? text : fill.repeat(padding - text.length) + text;

/** The first position of `char` on the strip; -1 for a character the strip does not carry. */
export const placeOf = (char: string, range: string) => (char === '' ? -1 : range.indexOf(char));

/** Where a reel stands while its character rests in the window (above the strip when none). */
export const restOffset = (char: string, range: string, height: number) => {
  const place = placeOf(char, range);
  return place < 0 ? height : 0 - place * height;
};

/** Where every reel starts its opening roll: the strip's last cell in the window. */
export const rollStart = (range: string, height: number) => -(range.length - 1) * height;

/**
 * How long each reel of `count` takes to roll into place, leftmost first: the rightmost the whole
 * `duration`, each one to its left `slotInterval` less, none below 0 (in place at once).
 */
export const rollDurations = (count: number, duration: number, slotInterval: number) =>
  Array.from({ length: count }, (_, i) => Math.max(0, duration - (count - 1 - i) * slotInterval));

/**
 * The cells of a reel while it rolls: the strip turned so that its first cell holds `char`, so the
 * reel passes every cell and stops on its character. Without a place the cells are empty.
 */
export function turnedStrip(char: string, range: string): string[] {
  const place = placeOf(char, range);
  if (place < 0) return Array.from(range, () => '');
  return Array.from(range, (_, k) => range[(k + place) % range.length]);
}
