import type { SheetProps } from 'react-native-actions-sheet';

import { NamedSheet } from '@/app/sheets/NamedSheet';

/** The win notice of a Dravenholt product; a message without a product gives empty texts. */
export function DravenholtWonSheet({ sheetId, payload }: SheetProps<'DravenholtWonSheet'>) {
  return (
    <NamedSheet
      sheetId={sheetId}
      title="Congratulations"
      lines={[payload?.item_name, payload?.item_description]}
    />
  );
}

export default DravenholtWonSheet;
