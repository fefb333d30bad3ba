/**
 * The named bottom sheets: their ids and what each is opened with. Any code, also outside a
 * screen, opens one by id through `openSheet` and closes it through `closeSheet`; the router
 * registers every sheet's component before the first frame (`registerSheets.ts`).
 */
import type { SheetDefinition } from 'react-native-actions-sheet';

import type { DravenholtItemRecord } from '@/app/records';
import type { StakePayload } from '@/app/staticData/StaticData';

/** The named sheets' ids, in the order they are registered. */
export const SHEET_IDS = [
  'DownloadTransactionSheet',
  'ProfileActionSheet',
  'BidingConditionsSheet',
  'TicketSubmitSheet',
  'TransactionDetailsSheet',
  'DravenholtWonSheet',
  'DravenholtLostSheet',
] as const;

export type SheetId = (typeof SHEET_IDS)[number];

/** One wallet transaction as its opener hands it over; every field is read as it comes. */
export type TransactionDetailsPayload = {
  /** A number or a text of digits, as the backend sent it. */
  amount?: number | string;
  title?: string;
  /** "credit" for money in; anything else for money out. */
  type?: string;
  /** "coin" for the coin wallet; anything else for the cash wallet. */
  moneyType?: string;
  /** Already formatted "MMM DD, YYYY". */
  date?: string;
  /** Already formatted "hh:mm A". */
  time?: string;
};

/** The payload of the ticket-submit sheet: the four picks (the stake is typed in the sheet). */
export type TicketSubmitPayload = Pick<StakePayload, 'pot1' | 'pot2' | 'pot3' | 'pot4'> &
  Partial<Pick<StakePayload, 'total_stake'>>;

/** The payload of "DravenholtWonSheet": the won product as the push message carries it. */
export type DravenholtWonPayload = Partial<
  Pick<DravenholtItemRecord, 'image' | 'item_name' | 'item_description'>
>;

/** The bodies of the profile action sheet, by the payload's `type`. */
export const PROFILE_ACTIONS = {
  CHANGE_NAME: 'changeName',
  CHANGE_PASSWORD: 'changePassword',
  DELETE_ACCOUNT: 'deleteAcct',
  SUSPEND_ACCOUNT: 'suspendAcc',
} as const;

type ProfileAction = (typeof PROFILE_ACTIONS)[keyof typeof PROFILE_ACTIONS];

/** The payload of "ProfileActionSheet". */
export type ProfileActionPayload = { type: ProfileAction };

/** What each named sheet is opened with; `undefined` for a sheet that takes nothing. */
type SheetPayloads = {
  DownloadTransactionSheet: undefined;
  ProfileActionSheet: ProfileActionPayload;
  BidingConditionsSheet: undefined;
  TicketSubmitSheet: TicketSubmitPayload;
  TransactionDetailsSheet: TransactionDetailsPayload;
  DravenholtWonSheet: DravenholtWonPayload;
  DravenholtLostSheet: undefined;
};

export type SheetPayload<Id extends SheetId> = SheetPayloads[Id];

/** The sheet service's definitions, from the payloads. */
type SheetDefinitions = {
  [Id in SheetId]: SheetPayloads[Id] extends undefined
    ? SheetDefinition
    : SheetDefinition<{ payload: SheetPayloads[Id] }>;
};

declare module 'react-native-actions-sheet' {
  // The sheet service's own declaration: its show, hide and sheet props check ids and payloads.
  interface Sheets {
    DownloadTransactionSheet: SheetDefinitions['DownloadTransactionSheet'];
    ProfileActionSheet: SheetDefinitions['ProfileActionSheet'];
    BidingConditionsSheet: SheetDefinitions['BidingConditionsSheet'];
    TicketSubmitSheet: SheetDefinitions['TicketSubmitSheet'];
    TransactionDetailsSheet: SheetDefinitions['TransactionDetailsSheet'];
    DravenholtWonSheet: SheetDefinitions['DravenholtWonSheet'];
    DravenholtLostSheet: SheetDefinitions['DravenholtLostSheet'];
  }
}
