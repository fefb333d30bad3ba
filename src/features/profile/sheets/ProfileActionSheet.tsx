import type { SheetProps } from 'react-native-actions-sheet';

import { NamedSheet } from '@/app/sheets/NamedSheet';

/** The profile actions; the body follows the payload's `type`. */
export function ProfileActionSheet({ sheetId, payload }: SheetProps<'ProfileActionSheet'>) {
  return <NamedSheet sheetId={sheetId} title="Profile" lines={[payload?.type]} />;
}

export default ProfileActionSheet;
