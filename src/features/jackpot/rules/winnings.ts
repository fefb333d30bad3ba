import { readBalance } from '@/app/state/balances';

import type { PotRecord, TicketRecord } from '../types';
import { POT_KEYS } from './picks';

/** What a ticket pays for its number of guessed pots, as a multiple of its stake. */
const MULTIPLIERS = [
  { pots: 1, label: 'x1.5', factor: 1.5 },
  { pots: 2, label: 'x3', factor: 3 },
  { pots: 3, label: 'x5', factor: 5 },
  { pots: 4, label: 'x10', factor: 10 },
] as const;

/** The coin rate when it is a known, positive number of naira per coin; otherwise nothing. */
export const knownRate = (rate: unknown): number | undefined => {
  const value = readBalance(rate);
  return value !== undefined && value > 0 ? value : undefined;
};

/** Rounds to kobo (two decimals), so that a product of decimals shows no binary leftovers. */
const toKobo = (naira: number) => Math.round(naira * 100) / 100;

/** The coins a payment wins with `pots` guessed pots; 0 when nothing is guessed. */
const winningsInCoins = (payment: number, pots: number) => {
  const row = MULTIPLIERS.find((entry) => entry.pots === pots);
  return row ? payment * row.factor : 0;
};

/** Coins in naira at the coin rate; nothing while the rate is unknown. */
export const inNaira = (coins: number, rate: unknown): number | undefined => {
  const known = knownRate(rate);
  return known === undefined || !Number.isFinite(coins) ? undefined : toKobo(coins * known);
};

/** The pots of a ticket guessed: status 1. */
const guessedPots = (ticket: Pick<TicketRecord, 'pot1' | 'pot2' | 'pot3' | 'pot4'>) =>
  POT_KEYS.filter((pot) => (ticket[pot] as PotRecord | undefined)?.status === 1).length;

/**
 * What a ticket won, in naira: the multiplier of its number of guessed pots (the table the
 * screen shows) times its stake, at the coin rate, to two decimals. Nothing while the rate is
 * unknown or the stake is not a number.
 */
export const wonAmount = (ticket: TicketRecord, rate: unknown): number | undefined => {
  const stake = readBalance(ticket.total_stake);
  if (stake === undefined) return undefined;
  return inNaira(winningsInCoins(stake, guessedPots(ticket)), rate);
};

/** One body row of the multiplier table. */
type WinningsRow = {
  pots: number;
  label: string;
  payment: number;
  coins: number;
  naira: number | undefined;
};

/** The multiplier table for a payment of `payment` coins (0 when it is not a number). */
export const winningsTable = (payment: unknown, rate: unknown): WinningsRow[] => {
  const paid = readBalance(payment) ?? 0;
  return MULTIPLIERS.map(({ pots, label }) => {
    const coins = winningsInCoins(paid, pots);
    return { pots, label, payment: paid, coins, naira: inNaira(coins, rate) };
  });
};
