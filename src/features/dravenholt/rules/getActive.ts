import type { DravenholtItemRecord } from '../types';

/**
 * The product the game's screen selects when the list arrives: the first whose bidding runs, else
 * the first of the list; nothing for no list or an empty one.
 */
export function getActive(
  items?: readonly DravenholtItemRecord[] | null,
): DravenholtItemRecord | undefined {
  if (!items || items.length === 0) return undefined;
  return items.find((item) => item.active === true) ?? items[0];
}
