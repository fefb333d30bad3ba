import type { PotRecord, SingleTicketPayload, TicketRecord } from '../types';
import { POT_KEYS, potTitle } from './picks';

/** What the payload's `type` shows of a ticket. */
export const ticketParts = (type: SingleTicketPayload['type']) => ({
  countdown: type !== 'archived',
  result: type === 'archived',
  potIcons: type === 'archived' || type === 'won',
});

/** One pot of a ticket as the ticket screen shows it. */
export type PotEntry = { pot: string; number: number; status: number };

/** The four pots, POT 1 to POT 4. */
export const potList = (ticket: TicketRecord): PotEntry[] =>
  POT_KEYS.map((pot) => {
    const record = ticket[pot] as PotRecord | undefined;
    return { pot: potTitle(pot), number: record?.number ?? 0, status: record?.status ?? 0 };
  });

/** At least one pot guessed. */
export const isTicketWon = (pots: readonly PotEntry[]) => pots.some(({ status }) => status === 1);

/** No pot set apart (status 0): the won card shows its confetti. */
export const isAllTicketWon = (pots: readonly PotEntry[]) =>
  pots.every(({ status }) => status !== 0);

/**
 * The kind the ticket screen shows a ticket as: a ticket whose pots carry a result (a pot guessed
 * or missed) shows that result as an archived one does, wherever it was opened from; one not yet
 * drawn shows as its opener says.
 */
export const shownTicketType = (
  type: SingleTicketPayload['type'],
  pots: readonly PotEntry[],
): SingleTicketPayload['type'] =>
  pots.some(({ status }) => status === 1 || status === 2) ? 'archived' : type;
