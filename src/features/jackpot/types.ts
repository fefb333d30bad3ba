import type { StakePayload } from '@/app/staticData/StaticData';

export type { StakePayload } from '@/app/staticData/StaticData';

/** An identifier as the backend sends it. */
export type Identifier = number | string;

/** One pot of a ticket: the picked number, and 1 guessed, 2 not guessed, 0 apart. */
export type PotRecord = {
  number: number;
  status: number;
};

/** One jackpot ticket of the signed-in user. */
export type TicketRecord = {
  id: Identifier;
  user_id: Identifier;
  ticket_number: number | string;
  total_stake: number;
  status?: unknown;
  created_at: string;
  updated_at: string;
  pot1: PotRecord;
  pot2: PotRecord;
  pot3: PotRecord;
  pot4: PotRecord;
};

/** The `data` of the two ticket lists; `last_day` comes with this week's tickets only. */
export type TicketListRecord = {
  tickets: TicketRecord[];
  last_day?: string;
};

/** The `data` of the jackpot settings. */
export type JackpotSettingsRecord = {
  minimum_stake: number;
  jackpot_expiry: string;
};

type PotNumber = { number: number };

/** The body of a ticket submission: the picks and the stake as numbers. */
export type SubmitTicketBody = {
  pot1: PotNumber;
  pot2: PotNumber;
  pot3: PotNumber;
  pot4: PotNumber;
  total_stake: number;
};

/** The kinds of archived tickets. */
export const ARCHIVED_TICKET_TYPES = { WON: 'won', LOST: 'lost' } as const;

export type ArchivedTicketType = (typeof ARCHIVED_TICKET_TYPES)[keyof typeof ARCHIVED_TICKET_TYPES];

/** The `data` of "update-jackpot-WAD". */
export type AnnouncementDateEventRecord = { newAnnouncementDate?: string };

/** The `data` of "jackpot-win"; only the new cash balance is read. */
export type JackpotWinEventRecord = { ticket_win?: { new_cash_balance?: number } };

/** The payload of the ticket-submit sheet: the four picks (the stake is typed in the sheet). */
export type TicketSubmitPayload = Pick<StakePayload, 'pot1' | 'pot2' | 'pot3' | 'pot4'> &
  Partial<Pick<StakePayload, 'total_stake'>>;

/** The route parameters of "SingleTicket". */
export type SingleTicketPayload = {
  ticket: TicketRecord;
  type?: 'ongoing' | 'archived' | 'won' | 'lost';
  last_day?: string;
  ticketType?: 'win' | 'lost' | 'won';
};
