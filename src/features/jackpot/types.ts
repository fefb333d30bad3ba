import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { JackpotStackParamList } from '@/app/navigation/types';
import type { TicketRecord } from '@/app/records';

export type { StakePayload } from '@/app/staticData/StaticData';

export type { Identifier, JackpotSettingsRecord, PotRecord, TicketRecord } from '@/app/records';

/** The `data` of the two ticket lists; `last_day` comes with this week's tickets only. */
export type TicketListRecord = {
  tickets: TicketRecord[];
  last_day?: string;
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
export type { SingleTicketPayload } from '@/app/navigation/types';

/** The Jackpot stack's navigation, as its screens and views receive it. */
export type JackpotNavigation = Pick<
  NativeStackNavigationProp<JackpotStackParamList>,
  'navigate' | 'push' | 'goBack' | 'dispatch'
>;

/** The props of a screen of the Jackpot stack. */
export type JackpotScreenProps<Route extends keyof JackpotStackParamList> = NativeStackScreenProps<
  JackpotStackParamList,
  Route
>;
