/*
 * Supplies the building blocks of the PIN screens: a full-height frame with its button, a title, a
 * grey text, a pressable link and the shared look of the line under the code boxes. Nothing here
 * holds state; a screen passes its content as children and its actions as callbacks, and the
 * frame's button reports the press through `onContinue`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import { MainButton } from '@/ui/MainButton';
import { Text, type TextLook } from '@/ui/Text';
import { scale, verticalScale } from '@/ui/theme';

/** The frame of the PIN forms: the hashed picture, the step's content, "Continue" at the bottom. */
export function PinFormFrame({
  children,
  loading,
  onContinue,
  testID,
}: {
  /**
   * Placed under the picture, in the centred upper block.
   */
  children: ReactNode;
  /**
   * Shows progress on the "Continue" button.
   */
  loading: boolean;
  /**
   * Called on each press; any check of the PIN belongs to the caller.
   */
  onContinue: () => void;
  testID?: string;
}) {
  // The frame does not scroll, so the children have to fit between the picture and the button.
  return (
    <BackGroundGradient>
      <View style={styles.column} testID={testID}>
        <View style={styles.content}>
          <AssetRegistry.Hashed width={scale(80)} height={scale(34.4)} />
          {children}
        </View>
        <MainButton
          width="100%"
          marginBottom={verticalScale(32)}
          isLoading={loading}
          onPress={onContinue}
        >
          Continue
        </MainButton>
      </View>
    </BackGroundGradient>
  );
}

/**
 * The larger gap above it, 24 against 8 for the text, sets the title off from the picture.
 */
export function PinTitle({ children }: { children: ReactNode }) {
  return (
    <Text face="jostBold" size="m2d" align="center" style={styles.title}>
      {children}
    </Text>
  );
}

/**
 * Sits close under the title, as its explanation.
 */
export function PinText({ children }: { children: ReactNode }) {
  return (
    <Text color="textGrey" align="center" style={styles.text}>
      {children}
    </Text>
  );
}

/** A green text that acts on a press. */
export function PinLink({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} face="jostSemiBold" color="link">
      {children}
    </Text>
  );
}

/**
 * Lays a grey text and a link side by side; the gap between them is fixed, while the margin above
 * scales with the screen.
 */
export const pinStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: verticalScale(16) },
});

/** The look of the grey texts of a line under the code boxes. */
export const pinLineText: TextLook = { color: 'textGrey' };

/**
 * `flex: 1` gives the column the spare height, and 'space-between' puts it between its two
 * children, which holds the button at the bottom. A third child in the column would land in the
 * middle.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    justifyContent: 'space-between',
    paddingTop: verticalScale(32),
  },
  content: { alignItems: 'center' },
  title: { marginTop: verticalScale(24) },
  text: { marginTop: verticalScale(8) },
});
