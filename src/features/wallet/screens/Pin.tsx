import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

import { SetPinOnboarding } from './pin/SetPinOnboarding';
import type { WalletStackNavigation } from './pin/types';

type PinProps = { navigation: WalletStackNavigation };

/** Four stars standing for a PIN; never drawn from the user's PIN. */
const PIN_MASK = Utils.hashString('pin!', 0, 4);

/** The PIN status: the active PIN with "Change PIN", or the invitation to create one. */
export const Pin = memo(function Pin({ navigation }: PinProps) {
  // Read on every draw: a PIN created on the next screen shows when this one is drawn again.
  const hasPin = AppStorage.getPinSet() === true;

  return (
    <BackGroundGradient>
      <View style={styles.column} testID="pin-screen">
        <View style={styles.picture}>
          <AssetRegistry.WalletPin width={scale(120)} height={scale(120)} />
        </View>
        {hasPin ? (
          <>
            <View style={styles.activeBox}>
              <Text face="jostBold" size="xxlg" style={styles.stars}>
                {PIN_MASK}
              </Text>
              <Text color="textGrey" style={styles.active}>
                Your PIN is active.
              </Text>
            </View>
            <MainButton
              width="100%"
              marginTop={verticalScale(32)}
              onPress={() => navigation.push('ChangePin', { type: 'update' })}
            >
              Change PIN
            </MainButton>
          </>
        ) : (
          <SetPinOnboarding navigation={navigation} />
        )}
      </View>
    </BackGroundGradient>
  );
});

const styles = StyleSheet.create({
  column: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    marginTop: verticalScale(32),
  },
  picture: { alignItems: 'center' },
  activeBox: {
    marginTop: verticalScale(24),
    paddingVertical: verticalScale(20),
    alignItems: 'center',
    borderRadius: tokens.radius.lg,
    backgroundColor: palette.shadePanel,
  },
  stars: { letterSpacing: 8 },
  active: { marginTop: verticalScale(4) },
});
