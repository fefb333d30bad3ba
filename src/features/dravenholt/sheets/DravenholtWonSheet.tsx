import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import type { RootParamList } from '@/app/navigation/types';
import { closeSheet } from '@/app/sheets/openSheet';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { MainButton } from '@/ui/MainButton';
import { ReadMoreOrLess } from '@/ui/ReadMoreOrLess';
import { SheetFrame } from '@/ui/SheetFrame';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

import { cover } from '../components/cover';
import { noticeStyles } from './sheetLook';

/**
 * The notice of a won product, opened by a "dravenholt" push message with its product. "Claim
 * Product" leads to the More games tab's start screen, from whichever tab is open.
 */
export function DravenholtWonSheet({ sheetId, payload }: SheetProps<'DravenholtWonSheet'>) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();

  const claim = () => {
    navigation.navigate('MoreGames', { screen: 'MoreIndex' });
    void closeSheet('DravenholtWonSheet');
  };

  return (
    <SheetFrame testID={`sheet-${sheetId}`} plain maxHeight={Utils.responsiveHeight(80)}>
      <ImageBackground
        source={AssetRegistry.PurpleB}
        resizeMode="cover"
        style={styles.ground}
        imageStyle={cover}
      >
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
          <Text face="jostBold" size="md" align="center">
            {payload?.item_name ?? ''}
          </Text>
          <ReadMoreOrLess
            data={{ text: payload?.item_description }}
            limit={30}
            numberOfLine={2}
            morText="More Details"
            lessText="Less Details"
            color={palette.textGrey}
            textAlign="center"
            alignSelf="center"
          />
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
      </ImageBackground>
    </SheetFrame>
  );
}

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

export default DravenholtWonSheet;
