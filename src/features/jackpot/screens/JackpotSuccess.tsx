/*
 * Shows the confetti, a congratulation and two buttons to a user who has entered the jackpot. It
 * keeps no state and sends no request of its own: the navigation object goes into
 * `useSuccessActions`, and the two handlers that come back are wired to the buttons.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import { Container } from '@/ui/Container';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

import { useSuccessActions } from '../hooks/useSuccessActions';
import type { JackpotNavigation } from '../types';

/**
 * The other success screen of a ticket. Its buttons do what those of "StackingSuccessful" do:
 * "Play Again" goes back, "Close" empties the ticket and opens a new start screen.
 */
export function JackpotSuccess({ navigation }: { navigation: JackpotNavigation }) {
  // What happens to the ticket and the route is decided inside the hook, so a change to either
  // button's behaviour belongs there and not in the markup below.
  const { playAgain, close } = useSuccessActions(navigation);
  return (
    <BackGroundGradient>
      <Container alignItems="center" justifyContent="center">
        <View style={styles.column} testID="screen-JackpotSuccess">
          <AssetRegistry.Confetti width={scale(160)} height={scale(160)} />
          <Text face="jostBold" size="xlg" align="center">
            Congratulations!
          </Text>
          <Text color="textGrey" align="center">
            You’ve successfully entered this jackpot. To increase your chance of winning, play as
            many times as possible.
          </Text>
          <MainButton
            width={Utils.responsiveWidth(90)}
            height={Utils.responsiveHeight(6)}
            marginTop={Utils.responsiveHeight(3)}
            onPress={playAgain}
          >
            Play Again
          </MainButton>
          <Pressable accessibilityRole="button" style={styles.close} onPress={close}>
            <Text face="jostBold">Close</Text>
          </Pressable>
        </View>
      </Container>
    </BackGroundGradient>
  );
}

/**
 * `close` repeats the width and height given to `MainButton` above, which keeps the two buttons
 * the same size; change them together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: verticalScale(16) },
  close: {
    width: Utils.responsiveWidth(90),
    height: Utils.responsiveHeight(6),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.borderSoft,
    borderRadius: tokens.radius.lg,
  },
});
