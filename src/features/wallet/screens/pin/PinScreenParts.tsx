import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import { MainButton } from '@/ui/MainButton';
import { customFontSize, fontScheme, palette, scale, verticalScale } from '@/ui/theme';

/** The frame of the PIN forms: the hashed picture, the step's content, "Continue" at the bottom. */
export function PinFormFrame({
  children,
  loading,
  onContinue,
  testID,
}: {
  children: ReactNode;
  loading: boolean;
  onContinue: () => void;
  testID?: string;
}) {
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

export function PinTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

export function PinText({ children }: { children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

/** A green text that acts on a press. */
export function PinLink({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
      {children}
    </Text>
  );
}

export const pinStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: verticalScale(16) },
  lineText: {
    color: palette.textGrey,
    fontFamily: fontScheme.jostRegular,
    fontSize: customFontSize.sm,
  },
});

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    justifyContent: 'space-between',
    paddingTop: verticalScale(32),
  },
  content: { alignItems: 'center' },
  title: {
    color: palette.white,
    fontFamily: fontScheme.jostBold,
    fontSize: customFontSize.m2d,
    textAlign: 'center',
    marginTop: verticalScale(24),
  },
  text: {
    color: palette.textGrey,
    fontFamily: fontScheme.jostRegular,
    fontSize: customFontSize.sm,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  link: {
    color: palette.link,
    fontFamily: fontScheme.jostSemiBold,
    fontSize: customFontSize.sm,
  },
});
