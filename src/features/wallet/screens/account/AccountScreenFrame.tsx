/*
 * Gives the account screens a shared gradient, scroll area, picture and fixed title, with the
 * current step passed in as children.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import { Text } from '@/ui/Text';
import { scale, verticalScale } from '@/ui/theme';

/** The frame of the account screens: the account picture and the title over the step. */
export function AccountScreenFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  // With "handled", a tap on a button while the keyboard is open reaches that button. By default
  // the first tap would only close the keyboard, and "Continue" would need a second one.
  return (
    <BackGroundGradient>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID={testID}
      >
        <AssetRegistry.UnActivatedAccount width={scale(79)} height={scale(70)} />
        <Text face="jostBold" size="m2d" style={styles.title}>
          Set up your account
        </Text>
        {children}
      </ScrollView>
    </BackGroundGradient>
  );
}

/**
 * `scroll` fills the height, while `column` styles the content inside it, which may grow taller
 * and then scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    alignItems: 'center',
    paddingTop: verticalScale(32),
    paddingBottom: verticalScale(32),
  },
  title: { marginTop: verticalScale(16) },
});
