import type { SheetProps } from 'react-native-actions-sheet';

import { NamedSheet } from '@/app/sheets/NamedSheet';

/** The month's transactions as a PDF; no payload. */
export function DownloadTransactionSheet({ sheetId }: SheetProps<'DownloadTransactionSheet'>) {
  return <NamedSheet sheetId={sheetId} title="Download Transaction" />;
}

export default DownloadTransactionSheet;
