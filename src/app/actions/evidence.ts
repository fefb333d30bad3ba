import { OUTCOME, type Outcome } from './actionGuard';

/**
 * Several readings of one attempt, as one: any that shows the action went through wins; else any
 * that shows it did not; else the outcome is not known.
 */
export function combineOutcomes(outcomes: Outcome[]): Outcome {
  if (outcomes.includes(OUTCOME.DONE)) return OUTCOME.DONE;
  if (outcomes.includes(OUTCOME.NOT_DONE)) return OUTCOME.NOT_DONE;
  return OUTCOME.UNKNOWN;
}

/**
 * What a list fetched after an attempt shows, by the records the action makes (`matches`). With
 * the keys listed before the attempt: a matching record not among them is the action's. Without
 * them: no matching record at all shows it did not happen, and one that may be older tells nothing.
 */
export function recordOutcome<T>(
  before: readonly string[] | undefined,
  after: readonly T[],
  keyOf: (item: T) => string,
  matches: (item: T) => boolean,
): Outcome {
  const candidates = after.filter(matches);
  if (before === undefined) return candidates.length === 0 ? OUTCOME.NOT_DONE : OUTCOME.UNKNOWN;
  const known = new Set(before);
  return candidates.some((item) => !known.has(keyOf(item))) ? OUTCOME.DONE : OUTCOME.NOT_DONE;
}

/** A record's key for `recordOutcome`: its id when it has one, else the fields given, joined. */
export const keyOfRecord = (item: unknown, fields: readonly string[] = []): string => {
  const record = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
  if (record.id !== undefined && record.id !== null) return `id:${String(record.id)}`;
  return fields.map((field) => String(record[field] ?? '')).join('|');
};

const sameAmount = (a: number, b: number) => Math.abs(a - b) < 1e-6;

/**
 * What a balance fetched after an attempt shows: moved by the action's `delta` (negative for money
 * out), the action went through; the same as before, it did not; anything else tells nothing.
 */
export function balanceOutcome(
  before: number | undefined,
  after: number | undefined,
  delta: number,
): Outcome {
  if (before === undefined || after === undefined || !Number.isFinite(delta))
    return OUTCOME.UNKNOWN;
  if (delta !== 0 && sameAmount(after - before, delta)) return OUTCOME.DONE;
  if (sameAmount(after, before)) return OUTCOME.NOT_DONE;
  return OUTCOME.UNKNOWN;
}
