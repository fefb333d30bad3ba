/**
 * The registry of named bottom sheets. The router imports this module for its effect, so every
 * named sheet is registered before the first frame. Any code, also outside a screen, opens one
 * with `SheetManager.show(id, { payload })` and closes it with `SheetManager.hide(id)`.
 */
import type { ElementType } from 'react';
import { registerSheet, type SheetDefinition } from 'react-native-actions-sheet';

import { DravenholtLostSheet } from '@/features/dravenholt/sheets/DravenholtLostSheet';
import { DravenholtWonSheet } from '@/features/dravenholt/sheets/DravenholtWonSheet';
import type { DravenholtWonPayload } from '@/features/dravenholt/types';
import { TicketSubmitSheet } from '@/features/jackpot/sheets/TicketSubmitSheet';
import type { TicketSubmitPayload } from '@/features/jackpot/types';
import { ProfileActionSheet } from '@/features/profile/sheets/ProfileActionSheet';
import type { ProfileActionPayload } from '@/features/profile/types';
import { BidingConditionsSheet } from '@/features/tromvale/sheets/BidingConditionsSheet';
import { DownloadTransactionSheet } from '@/features/wallet/sheets/DownloadTransactionSheet';
import {
  TransactionDetailsSheet,
  type TransactionDetailsPayload,
} from '@/features/wallet/sheets/TransactionDetailsSheet';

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

/** What each named sheet is opened with. */
export type SheetDefinitions = {
  DownloadTransactionSheet: SheetDefinition;
  ProfileActionSheet: SheetDefinition<{ payload: ProfileActionPayload }>;
  BidingConditionsSheet: SheetDefinition;
  TicketSubmitSheet: SheetDefinition<{ payload: TicketSubmitPayload }>;
  TransactionDetailsSheet: SheetDefinition<{ payload: TransactionDetailsPayload }>;
  DravenholtWonSheet: SheetDefinition<{ payload: DravenholtWonPayload }>;
  DravenholtLostSheet: SheetDefinition;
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

const SHEETS: Record<SheetId, ElementType> = {
  DownloadTransactionSheet,
  ProfileActionSheet,
  BidingConditionsSheet,
  TicketSubmitSheet,
  TransactionDetailsSheet,
  DravenholtWonSheet,
  DravenholtLostSheet,
};

SHEET_IDS.forEach((id) => registerSheet(id, SHEETS[id]));
