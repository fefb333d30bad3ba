import { potStakeStateData } from '@/app/staticData/StaticData';

import type { StakePayload } from '../types';

/** The four pots of a ticket, in order. */
export const POT_KEYS = ['pot1', 'pot2', 'pot3', 'pot4'] as const;

export type PotKey = (typeof POT_KEYS)[number];

/** The title of a pot: "POT 1" to "POT 4". */
export const potTitle = (pot: PotKey) => `POT ${POT_KEYS.indexOf(pot) + 1}`;

/** The four picks of a ticket, as the staking screen and the submit sheet hold them. */
export type Picks = Pick<StakePayload, PotKey>;

/** Whether every pot of the ticket has a number. */
export const allPotsChosen = (picks: Partial<Picks> | undefined) =>
  POT_KEYS.every((pot) => (picks?.[pot]?.number ?? '') !== '');

/** The ticket with `number` (as text) in `pot`; the other pots and the stake as they were. */
export const withPick = <T extends Picks>(ticket: T, pot: PotKey, number: number): T => ({
  ...ticket,
  [pot]: { number: String(number) },
});

/** The pot selected after a number was picked in `pot`: the next one, or POT 4 again. */
export const nextPot = (pot: PotKey): PotKey =>
  POT_KEYS[Math.min(POT_KEYS.indexOf(pot) + 1, POT_KEYS.length - 1)];

/** The line under the pots. */
export const stakingHint = (picks: Picks, selected: PotKey) =>
  allPotsChosen(picks) ? 'Submit your ticket above.' : `Select a number for ${potTitle(selected)}`;

/** A pick's number as a number; 0 while the pot has none. */
export const pickedNumber = (picks: Picks, pot: PotKey) => Number(picks[pot].number) || 0;

/** A fresh empty ticket: four pots without a number and no stake. */
export const emptyTicket = (): StakePayload => ({
  pot1: { ...potStakeStateData.pot1 },
  pot2: { ...potStakeStateData.pot2 },
  pot3: { ...potStakeStateData.pot3 },
  pot4: { ...potStakeStateData.pot4 },
  total_stake: potStakeStateData.total_stake,
});
