import type { SheetProps } from 'react-native-actions-sheet';

import { NamedSheet } from '@/app/sheets/NamedSheet';

/** The loss notice of a Dravenholt bid; no payload. */
export function DravenholtLostSheet({ sheetId }: SheetProps<'DravenholtLostSheet'>) {
  return <NamedSheet sheetId={sheetId} title="BETTER LUCK NEXT TIME" />;
}

export default DravenholtLostSheet;
