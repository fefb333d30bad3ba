import type { SheetProps } from 'react-native-actions-sheet';

import { NamedSheet } from '@/app/sheets/NamedSheet';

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

/** One transaction of the wallet. */
export function TransactionDetailsSheet({
  sheetId,
  payload,
}: SheetProps<'TransactionDetailsSheet'>) {
  return (
    <NamedSheet
      sheetId={sheetId}
      title="Transaction"
      lines={[payload?.title, payload?.date, payload?.time]}
    />
  );
}

export default TransactionDetailsSheet;
