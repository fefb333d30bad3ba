/*
 * Shows a short text about the transaction PIN and one button that leads to the screen where it is
 * created. It holds no state and doesn't check for an existing PIN itself, so the caller decides
 * when to show it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { verticalScale } from '@/ui/theme';

import type { WalletStackNavigation } from './types';

type SetPinOnboardingProps = { navigation: WalletStackNavigation };

/** The invitation to create a PIN, shown while the user has none. */
export const SetPinOnboarding = memo(function SetPinOnboarding({
  navigation,
}: SetPinOnboardingProps) {
  // "Continue" passes `type: 'create'`, which marks a first PIN rather than a change. `push`
  // accepts any object as params, so the compiler won't catch a misspelled type here.
  return (
    <View style={styles.column}>
      <Text face="jostBold" size="lg" align="center">
        Set up your PIN
      </Text>
      <Text color="textGrey" align="center" style={styles.text}>
        Secure your transactions with a personal PIN. You will use this PIN to confirm every
        transaction. Make it unique for added safety.
      </Text>
      <MainButton
        width="100%"
        marginTop={verticalScale(32)}
        onPress={() => navigation.push('ChangePin', { type: 'create' })}
      >
        Continue
      </MainButton>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginTop: verticalScale(24) },
  text: { marginTop: verticalScale(8) },
});
