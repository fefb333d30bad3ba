import { potNumber } from '@/app/staticData/StaticData';

import type { SubmitTicketBody } from '../types';
import { POT_KEYS, type Picks } from './picks';

const WHOLE = /^\d{1,15}$/;

/**
 * The body of a ticket submission from the picks and the typed stake: each pick and the stake as
 * numbers. Nothing when a pick is not one of the pot numbers or the stake is not a whole number
 * of coins, so that no other ticket than the one shown can go out.
 */
export function ticketBody(picks: Picks, stake: string | undefined): SubmitTicketBody | undefined {
  const text = (stake ?? '').trim();
  if (!WHOLE.test(text)) return undefined;
  const totalStake = Number(text);
  if (!Number.isSafeInteger(totalStake)) return undefined;
  const numbers = POT_KEYS.map((pot) => {
    const pick = (picks[pot]?.number ?? '').trim();
    return /^\d+$/.test(pick) ? Number(pick) : NaN;
  });
  if (!numbers.every((number) => potNumber.includes(number))) return undefined;
  const [pot1, pot2, pot3, pot4] = numbers;
  return {
    pot1: { number: pot1 },
    pot2: { number: pot2 },
    pot3: { number: pot3 },
    pot4: { number: pot4 },
    total_stake: totalStake,
  };
}
