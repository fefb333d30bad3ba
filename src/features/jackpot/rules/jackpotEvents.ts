import { readBalance } from '@/app/state/balances';

import type { AnnouncementDateEventRecord, JackpotWinEventRecord } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The cash balance a "jackpot-win" message brings: its `ticket_win.new_cash_balance` when that is
 * a balance (finite, not negative); nothing otherwise, so a message without one changes nothing.
 */
export const winCashBalance = (data: unknown): number | undefined => {
  if (!isRecord(data)) return undefined;
  const win = (data as JackpotWinEventRecord).ticket_win;
  return isRecord(win) ? readBalance(win.new_cash_balance) : undefined;
};

/** The next announcement date of an "update-jackpot-WAD" message: a readable date, or nothing. */
export const announcementDate = (data: unknown): string | undefined => {
  if (!isRecord(data)) return undefined;
  const date = (data as AnnouncementDateEventRecord).newAnnouncementDate;
  return typeof date === 'string' && !Number.isNaN(Date.parse(date)) ? date : undefined;
};

/**
 * What the next-jackpot banner counts to: the last date the realtime service announced, else the
 * announcement date of this week's list, else nothing (the banner then counts two days).
 */
export const bannerTarget = (announced: string | undefined, lastDay: string | undefined) =>
  announced || lastDay || '';
