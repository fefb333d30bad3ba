import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/ui/MainButton';
import { SheetTitle } from '@/ui/SheetTitle';
import { palette, verticalScale } from '@/ui/theme';

type SaveFormBodyProps = {
  title: string;
  onClose: () => void;
  isLoading: boolean;
  onSave: () => void;
  /** The form's fields, between the title and the button. */
  children: ReactNode;
};

/** A profile form's body: its title with a close button, its fields and one green "Save". */
export function SaveFormBody({ title, onClose, isLoading, onSave, children }: SaveFormBodyProps) {
  return (
    <View style={styles.column}>
      <SheetTitle onClose={onClose}>{title}</SheetTitle>
      {children}
      <MainButton
        width="100%"
        marginTop={verticalScale(12)}
        backgroundColor={palette.green}
        isLoading={isLoading}
        onPress={onSave}
      >
        Save
      </MainButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: verticalScale(12) },
});
