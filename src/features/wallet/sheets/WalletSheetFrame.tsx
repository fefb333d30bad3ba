import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { BackGroundGradient, type GradientPoint } from '@/ui/BackGroundGradient';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet';

/** The gradient of the wallet's sheets, dark with a lighter foot. */
const SHEET_GRADIENT = ['#171817', '#171817', '#2f302f'] as const;

/** The gradient line of the sheets that show a transaction or the statement. */
export const RECORD_GRADIENT_LINE = {
  start: { x: -0.3, y: 0.38 },
  end: { x: -0.3, y: -0.1 },
} as const;

export type WalletSheetFrameProps = {
  ref?: Ref<BottomSheetRef>;
  /** The height of the sheet's body. */
  height: number;
  testID: string;
  /** The gradient's line; the app's default one when absent. */
  gradientLine?: { start: GradientPoint; end: GradientPoint };
  children: ReactNode;
};

/**
 * The frame of the wallet's dark sheets: a bottom sheet that a tap beside it closes, its body as
 * wide as the screen, with rounded top corners, over the sheets' gradient.
 */
export function WalletSheetFrame({
  ref,
  height,
  testID,
  gradientLine,
  children,
}: WalletSheetFrameProps) {
  return (
    <BottomSheet ref={ref}>
      <View style={[styles.body, { height }]} testID={testID}>
        <BackGroundGradient
          colors={SHEET_GRADIENT}
          start={gradientLine?.start}
          end={gradientLine?.end}
        >
          {children}
        </BackGroundGradient>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: {
    width: Utils.responsiveWidth(100),
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
});

export default WalletSheetFrame;
