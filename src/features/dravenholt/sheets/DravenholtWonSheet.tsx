/*
 * Draws the won notice as a column over a purple picture: confetti, fixed congratulations, a panel
 * with the product, and the button that claims it. The payload is read with optional access
 * throughout, so the sheet also opens without a product. Pressing the button moves the navigation
 * first and then closes the sheet by its registered name.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import type { RootParamList } from '@/app/navigation/types';
import { closeSheet } from '@/app/sheets/openSheet';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { MainButton } from '@/ui/MainButton';
import { SheetFrame } from '@/ui/SheetFrame';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

import { ProductBlurb } from '../components/ProductBlurb';
import { NoticeGround } from './NoticeGround';
import { noticeStyles } from './sheetLook';

/**
 * The notice of a won product, opened by a "dravenholt" push message with its product. "Claim
 * Product" leads to the More games tab's start screen, from whichever tab is open.
 */
export function DravenholtWonSheet({ sheetId, payload }: SheetProps<'DravenholtWonSheet'>) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();

  const claim = () => {
    // Naming the nested screen matters: with the tab alone, its stack would show whatever screen
    // it was left on, such as a game that hides the tab bar.
    navigation.navigate('MoreGames', { screen: 'MoreIndex' });
    // The closing is not awaited, so the new screen is already in place underneath while the sheet
    // slides away.
    void closeSheet('DravenholtWonSheet');
  };

  // A missing or empty `image` leaves out the whole picture element, so no blank box of its size
  // remains in the panel. `contain` fits the full picture inside its box without cropping it.
  return (
    <SheetFrame testID={`sheet-${sheetId}`} plain maxHeight={Utils.responsiveHeight(80)}>
      <NoticeGround source={AssetRegistry.PurpleB}>
        <View style={styles.confetti}>
          <AssetRegistry.SprayedConfetti width="100%" height={verticalScale(80)} />
        </View>
        <AssetRegistry.WonBomb width={scale(40)} height={scale(40)} />
        <Text face="jostSemiBold" color="textGrey">
          Congratulations
        </Text>
        <Text face="jostBold" size="xlg">
          You won this Bid!
        </Text>
        <Text color="textGrey">Here’s what you get…</Text>
        <View style={styles.panel}>
          {payload?.image ? (
            <Image
              testID="won-picture"
              source={{ uri: payload.image, cache: 'force-cache' }}
              resizeMode="contain"
              accessibilityLabel={payload.item_name}
              style={styles.picture}
            />
          ) : null}
          <ProductBlurb name={payload?.item_name} description={payload?.item_description} />
        </View>
        <MainButton
          width="100%"
          height={verticalScale(40)}
          backgroundColor={palette.green}
          color={palette.white}
          onPress={claim}
        >
          Claim Product
        </MainButton>
      </NoticeGround>
    </SheetFrame>
  );
}

/**
 * The shared notice styles are spread first, which is where `styles.confetti` comes from; a key of
 * the same name added below would replace the shared one for this sheet only.
 */
const styles = StyleSheet.create({
  ...noticeStyles,
  panel: {
    width: '100%',
    alignItems: 'center',
    gap: tokens.space.sm,
    padding: tokens.space.lg,
    borderRadius: tokens.radius.lg,
    backgroundColor: palette.shadeWon,
  },
  picture: { width: scale(256), height: scale(151.43) },
});
