import type { SheetProps } from 'react-native-actions-sheet';
import { ScrollView, StyleSheet } from 'react-native';

import { closeSheet } from '@/app/sheets/openSheet';
import { PROFILE_ACTIONS } from '@/app/sheets/types';
import { Utils } from '@/app/utils/Utils';
import { SheetFrame, TOP_DOWN_LINE } from '@/ui/SheetFrame';
import { verticalScale } from '@/ui/theme';

import { ChangeName } from './profileActions/ChangeName';
import { ChangePassword } from './profileActions/ChangePassword';
import { DeleteAcc } from './profileActions/DeleteAcc';
import { SuspendAcc } from './profileActions/SuspendAcc';

const hide = () => void closeSheet('ProfileActionSheet');

/** The body for the payload's `type`; none for a type the sheet does not know. */
function Body({ type }: { type: unknown }) {
  switch (type) {
    case PROFILE_ACTIONS.CHANGE_NAME:
      return <ChangeName onClose={hide} />;
    case PROFILE_ACTIONS.CHANGE_PASSWORD:
      return <ChangePassword onClose={hide} />;
    case PROFILE_ACTIONS.SUSPEND_ACCOUNT:
      return <SuspendAcc />;
    case PROFILE_ACTIONS.DELETE_ACCOUNT:
      return <DeleteAcc />;
    default:
      return null;
  }
}

/**
 * The account actions: the name, the password, and the code that confirms a suspension or a
 * deletion. Each opening builds its body afresh, so every form starts from its first values.
 */
export function ProfileActionSheet({ sheetId, payload }: SheetProps<'ProfileActionSheet'>) {
  const type: unknown = payload?.type;
  const share = type === PROFILE_ACTIONS.CHANGE_PASSWORD ? 60 : 50;
  return (
    <SheetFrame
      testID={`sheet-${sheetId}`}
      maxHeight={Utils.responsiveHeight(share)}
      gradientLine={TOP_DOWN_LINE}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Body type={type} />
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(24),
  },
});
