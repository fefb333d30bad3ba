/*
 * Shows a static confirmation with two buttons and keeps no state of its own. Both press handlers
 * come from `useSuccessActions`, which is given the navigation object, so what happens to the
 * stack and the stored ticket is settled there and not in the layout.
 */
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';

import { useSuccessActions } from '../hooks/useSuccessActions';
import type { JackpotNavigation } from '../types';

/**
 * Each colour stands twice, so the blend lies between the second and third stops and both ends
 * stay flat.
 */
const GRADIENT = [palette.night, palette.night, palette.header, palette.header] as const;

/** The ticket is in: "Congratulations!", and the way to play again or back to the tickets. */
export function StackingSuccessful({ navigation }: { navigation: JackpotNavigation }) {
  // `playAgain` leads back to the staking screen with the picks kept, while `close` empties the
  // stored ticket and returns to the start screen; `successScreens.test.tsx` checks both.
  const { playAgain, close } = useSuccessActions(navigation);
  return (
    <BackGroundGradient colors={GRADIENT} start={{ x: 0, y: 0.6 }} end={{ x: 0.2, y: 0 }}>
      <View style={styles.column} testID="screen-StackingSuccessful">
        <AssetRegistry.Confetti width={scale(160)} height={scale(160)} />
        <Text face="jostBold" size="xlg" align="center">
          Congratulations!
        </Text>
        <Text color="textGrey" align="center">
          You have successfully entered this Jackpot. Play as many times as possible to increase
          your chances of winning.
        </Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <MainButton
              height={verticalScale(40)}
              backgroundColor={palette.night}
              borderColor={palette.white}
              borderWidth={1}
              onPress={playAgain}
            >
              Play again
            </MainButton>
          </View>
          <View style={styles.button}>
            <MainButton height={verticalScale(40)} onPress={close}>
              Close
            </MainButton>
          </View>
        </View>
      </View>
    </BackGroundGradient>
  );
}

/**
 * The column centres its children, so the button row needs `stretch` to take the full width, which
 * the two `flex: 1` buttons then share equally.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(16),
  },
  buttons: { flexDirection: 'row', gap: scale(12), alignSelf: 'stretch' },
  button: { flex: 1 },
});
