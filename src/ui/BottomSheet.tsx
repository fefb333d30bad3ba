import { memo, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import ActionSheet, { type ActionSheetRef } from 'react-native-actions-sheet';

import { SheetToastHost } from '@/app/toast/SheetToastHost';
import { palette } from '@/ui/theme';

export type BottomSheetRef = ActionSheetRef;

export type BottomSheetProps = {
  /** The owner opens the sheet with `show()` and closes it with `hide()`. */
  ref?: Ref<BottomSheetRef>;
  /** False: neither a tap on the backdrop nor the back button closes the sheet. */
  closeOnTouchBackdrop?: boolean;
  /** Fill of the sheet; the app's ground colour when absent or empty. */
  backgroundColor?: string;
  /** The sheet shows a handle and closes when dragged down. */
  gestureEnabled?: boolean;
  /** Runs as the sheet starts to close, however it is closed (backdrop, back button, `hide()`). */
  onBeforeClose?: () => void;
  children?: ReactNode;
};

/**
 * The container of every bottom sheet: as high as its content, over a dimmed backdrop. A registered
 * sheet renders its body in one; a screen's own sheet is reached through the reference. The sheet
 * brings its own toast host so that a failure reported while it is open shows above it, and its
 * message stays on the app's host once the sheet has closed.
 */
export const BottomSheet = memo(function BottomSheet({
  ref,
  closeOnTouchBackdrop,
  backgroundColor,
  gestureEnabled = false,
  onBeforeClose,
  children,
}: BottomSheetProps) {
  const closable = closeOnTouchBackdrop !== false;
  return (
    <ActionSheet
      ref={ref}
      defaultOverlayOpacity={0.75}
      containerStyle={[styles.sheet, { backgroundColor: backgroundColor || palette.ground }]}
      closeOnTouchBackdrop={closable}
      closeOnPressBack={closable}
      gestureEnabled={gestureEnabled}
      onBeforeClose={onBeforeClose === undefined ? undefined : () => onBeforeClose()}
      ExtraOverlayComponent={<SheetToastHost />}
      testIDs={TEST_IDS}
    >
      {children}
    </ActionSheet>
  );
});

const TEST_IDS = {
  modal: 'bottom-sheet-modal',
  backdrop: 'bottom-sheet-backdrop',
  sheet: 'bottom-sheet',
} as const;

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
});
