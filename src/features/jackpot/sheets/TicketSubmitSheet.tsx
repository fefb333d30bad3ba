import type { SheetProps } from 'react-native-actions-sheet';

import { NamedSheet } from '@/app/sheets/NamedSheet';

/** The stake of a jackpot ticket, opened with the four picked pot numbers. */
export function TicketSubmitSheet({ sheetId, payload }: SheetProps<'TicketSubmitSheet'>) {
  const picks = payload
    ? [payload.pot1, payload.pot2, payload.pot3, payload.pot4].map((pot) => pot.number).join(' ')
    : undefined;
  return <NamedSheet sheetId={sheetId} title="Submit ticket" lines={[picks]} />;
}

export default TicketSubmitSheet;
