import { Utils } from '@/app/utils/Utils';

/** A place on a board counts only as a whole number from 1. */
const placeOf = (position?: number | null) =>
  typeof position === 'number' && Number.isInteger(position) && position > 0 ? position : undefined;

/** A place with its ordinal suffix: 1st, 2nd, 3rd, 11th, 22nd. */
const ordinal = (position: number) => `${position}${Utils.nth(position)}`;

/** The user's place on the live board, or nothing while the user has no place there. */
export function positionPill(position?: number | null): string | undefined {
  const place = placeOf(position);
  return place === undefined ? undefined : `You are ${ordinal(place)} on the leaderboard`;
}

/** The "Board" cell of the bid-again sheet: the place, or 0th without one. */
export const boardCell = (position?: number | null) => ordinal(position ?? 0);

/**
 * The note under a lost result, or nothing while the result (and so the final place) is not in:
 * a note without a place would read "You finished th".
 */
export function lostNote(position?: number | null): string | undefined {
  const place = placeOf(position);
  if (place === undefined) return undefined;
  return `You didn’t win this Bid. You finished ${ordinal(place)}. Keep playing for a chance to win the next one.`;
}
