import type { SheetProps } from 'react-native-actions-sheet';

import { NamedSheet } from '@/app/sheets/NamedSheet';

/** The Tromvale bidding rules; no payload. */
export function BidingConditionsSheet({ sheetId }: SheetProps<'BidingConditionsSheet'>) {
  return <NamedSheet sheetId={sheetId} title="Bidding rules" />;
}

export default BidingConditionsSheet;
