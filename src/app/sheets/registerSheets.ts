/**
 * Registers every named sheet's component. The router imports this module for its effect, so
 * every named sheet is registered before the first frame; `openSheet` and `closeSheet` open and
 * close them by id.
 */
import type { ElementType } from 'react';
import { registerSheet } from 'react-native-actions-sheet';

import { DravenholtLostSheet, DravenholtWonSheet } from '@/features/dravenholt';
import { TicketSubmitSheet } from '@/features/jackpot';
import { ProfileActionSheet } from '@/features/profile';
import { BidingConditionsSheet } from '@/features/tromvale';
import { DownloadTransactionSheet, TransactionDetailsSheet } from '@/features/wallet';

import { SHEET_IDS, type SheetId } from './types';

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
