import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackGroundGradient, type GradientPoint } from '@/ui/BackGroundGradient';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet';
import { palette } from '@/ui/theme';

/** The sheets' gradient: the app's ground with a lighter end. */
const SHEET_GRADIENT = [palette.ground, palette.ground, palette.sheetFoot] as const;

/** The line a gradient runs along, from its first colour to its last. */
export type GradientLine = { start: GradientPoint; end: GradientPoint };

/** A gradient line from the top edge straight down: the lighter end at the foot. */
export const TOP_DOWN_LINE: GradientLine = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };

export type SheetFrameProps = {
  /** The owner opens the sheet with `show()` and closes it with `hide()`. */
  ref?: Ref<BottomSheetRef>;
  /** Carried by the sheet's body. */
  testID: string;
  /** The body's height; without it the body is as high as its content, up to `maxHeight`. */
  height?: number;
  maxHeight?: number;
  /** The gradient's line; the screen gradient's line (rising from near the foot) when absent. */
  gradientLine?: GradientLine;
  /** The ground alone, without the gradient. */
  plain?: boolean;
  /** False: neither a tap beside the sheet nor the back button closes it. */
  closeOnTouchBackdrop?: boolean;
  /** The sheet shows a handle and closes when dragged down. */
  gestureEnabled?: boolean;
  /** Runs as the sheet starts to close, however it is closed. */
  onBeforeClose?: () => void;
  children: ReactNode;
};

/**
 * The frame of every bottom sheet: the kit's bottom sheet, its body as wide as the screen with the
 * top corners rounded, over the sheets' gradient.
 */
export function SheetFrame({
  ref,
  testID,
  height,
  maxHeight,
  gradientLine,
  plain = false,
  closeOnTouchBackdrop,
  gestureEnabled,
  onBeforeClose,
  children,
}: SheetFrameProps) {
  return (
    <BottomSheet
      ref={ref}
      closeOnTouchBackdrop={closeOnTouchBackdrop}
      gestureEnabled={gestureEnabled}
      onBeforeClose={onBeforeClose}
    >
      <View style={[styles.body, { height, maxHeight }]} testID={testID}>
        {plain ? null : (
          <View style={styles.ground} testID="sheet-gradient">
            <BackGroundGradient
              colors={SHEET_GRADIENT}
              start={gradientLine?.start}
              end={gradientLine?.end}
            />
          </View>
        )}
        {children}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: {
    width: '100%',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  // Behind the content and as large as the body, however high the content makes it.
  ground: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
