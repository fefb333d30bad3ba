/*
 * Shows how one entry ended. The route params give the entry and its side, enough to draw the
 * product at once; a request by the entry's id then adds the claimed flag, the final place and the
 * board. Those two sources together decide the pill, the notes, the claim button and the address
 * card. The button opens the claim sheet through a ref, and the sheet receives the same entry and
 * navigation.
 */
import { useMemo, useRef } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { useProfileStore } from '@/app/state/useProfileStore';
import type { TabScreenNavigator } from '@/app/utils/device';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, tokens, verticalScale } from '@/ui/theme';

import { AddressCard } from '../components/AddressCard';
import { cover } from '../components/cover';
import { LeaderBoard } from '../components/LeaderBoard';
import { ProductBand } from '../components/ProductBand';
import { ProductBlurb } from '../components/ProductBlurb';
import { SingleWinningsNotification } from '../components/SingleWinningsNotification';
import type { ClaimNavigation } from '../hooks/useClaimDravenholts';
import moreGamesService from '../MoreGamesService';
import { addressCardOf } from '../rules/addressCard';
import { finalRows } from '../rules/leaderboardRows';
import { lostNote } from '../rules/places';
import { priceOf } from '../rules/price';
import { ClaimDravenholtSheet } from '../sheets/ClaimDravenholtSheet';
import type { SingleDravenholtPayload } from '../types';

const service = moreGamesService.dravenholtService;

/**
 * The const assertion keeps this a tuple of exactly four colours instead of a plain array of any
 * length.
 */
const RESULT_GRADIENT = [palette.night, palette.night, palette.header, palette.header] as const;
const CLAIMED_NOTE =
  'You have claimed this product. We are sending this product to the delivery details below.';

/**
 * The navigation type asks only for what the claim sheet and the tab bar hook need, not for one
 * stack's props, so routes in different stacks can mount the screen. The params are partial, so
 * both the side and the entry may be absent.
 */
type SingleDravenholtProps = {
  navigation: ClaimNavigation & TabScreenNavigator;
  route: { params?: Partial<SingleDravenholtPayload> };
};

/**
 * The outcome of one entry: the product, won or lost, the final board, and for a won product the
 * claim, or once claimed where it is being sent. The history, the inbox and the Profile tab each
 * open it under a route of their own.
 */
export function SingleDravenholt({ navigation, route }: SingleDravenholtProps) {
  // The hook takes this screen's own navigation, whichever route opened it.
  Utils.useHideBottomTab(navigation);

  // Params come from other features (and the web build's seam): a payload without its entry
  // draws an empty result rather than failing.
  const { bidType, item = {} } = route.params ?? {};
  // Two levels share a name: item is the entry and item.item its product. For an empty payload the
  // product is undefined, which is why it is read with optional chaining below.
  const product = item.item;
  // Only the exact value win counts, so a payload without a side is drawn as lost.
  const win = bidType === 'win';
  // The profile goes to addressCardOf, which shows the user's stored details where the entry came
  // without its claim.
  const { profile } = useProfileStore();
  // The id is undefined when the payload had no entry. Until a result arrives, or if it fails, the
  // screen stands on the params alone.
  const { loading, dravenholtHistory } = service.useGetDravenholtHistory(item.id);

  // An entry claimed when it was opened shows so at once; any other follows its result.
  const claimed = item.claimed === true || dravenholtHistory?.hasClaimed === true;

  const claimSheet = useRef<BottomSheetRef>(null);
  // Before the result is in, finalRows is given undefined; the memo then works the rows out again
  // only when the result changes.
  const rows = useMemo(() => finalRows(dravenholtHistory?.leaderboard), [dravenholtHistory]);
  // A won entry gets no such note. For a lost one the text waits for the place: position 12 gives
  // a sentence with 12th, and no position draws no note.
  const note = win ? undefined : lostNote(dravenholtHistory?.position);

  // A lost entry keeps this text whatever its claimed flag. A won one reads YOU CAN WIN while
  // unclaimed and YOU WON after, so the pill can change when the result arrives.
  let pill = 'BETTER LUCK NEXT TIME';
  if (win) pill = claimed ? 'YOU WON' : 'YOU CAN WIN';

  // The claim button needs a win that is not yet claimed, and the claimed note needs a win that
  // is, so the two never show together. The claim sheet is mounted for lost entries too, but that
  // button is the only thing here that shows it.
  return (
    <View style={styles.screen} testID="screen-SingleDravenholt">
      <BackGroundGradient colors={RESULT_GRADIENT} start={{ x: 0, y: 0.8 }} end={{ x: 0.2, y: 0 }}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <ProductBand
            image={product?.image}
            price={priceOf(product?.price)}
            name={product?.item_name}
            overlap
          />
          <View style={styles.band}>
            <ImageBackground
              source={win ? AssetRegistry.PurpleB : AssetRegistry.PurpleB2}
              resizeMode="cover"
              style={[styles.card, { width: Utils.responsiveWidth(90) }]}
              imageStyle={[cover, styles.cardImage]}
              testID="result-card"
            >
              {win ? (
                <View style={styles.confetti}>
                  <AssetRegistry.SprayedConfetti width="100%" height={verticalScale(60)} />
                </View>
              ) : null}
              <View style={styles.pill}>
                <Text size="xs" face="jostSemiBold">
                  {pill}
                </Text>
              </View>
              <ProductBlurb
                name={product?.item_name}
                description={product?.item_description}
                framed
              />
              {win && !claimed ? (
                <MainButton
                  width="100%"
                  marginTop={verticalScale(8)}
                  backgroundColor={palette.green}
                  color={palette.white}
                  onPress={() => claimSheet.current?.show()}
                >
                  Claim Product
                </MainButton>
              ) : null}
            </ImageBackground>
            {note ? (
              <SingleWinningsNotification
                bidType="lost"
                backgroundColor={palette.input}
                data={{ text: note }}
              />
            ) : null}
            {win && claimed ? (
              <SingleWinningsNotification
                bidType="win"
                backgroundColor={palette.input}
                data={{ text: CLAIMED_NOTE }}
              />
            ) : null}
            {claimed ? <AddressCard data={addressCardOf(item.claim, profile)} /> : null}
            <View style={[styles.board, { width: Utils.responsiveWidth(90) }]}>
              <LeaderBoard data={rows} loading={loading} />
            </View>
          </View>
        </ScrollView>
      </BackGroundGradient>
      <ClaimDravenholtSheet
        ref={claimSheet}
        navigation={navigation}
        close={() => claimSheet.current?.hide()}
        data={{
          item,
          claimed: item.claimed,
          id: item.id,
          status: item.status,
          claim: item.claim,
        }}
      />
    </View>
  );
}

/**
 * Both scroll and band grow, so the band's shade reaches the bottom even when the content is
 * short. The confetti is placed absolutely, so it takes no room from the pill, and the card's
 * hidden overflow clips it at the rounded corners. cardImage repeats the card's radius for the
 * picture layer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.ground },
  scroll: { flexGrow: 1 },
  band: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: verticalScale(24),
    paddingBottom: verticalScale(32),
    backgroundColor: palette.shadeBand,
  },
  card: {
    alignItems: 'center',
    gap: tokens.space.sm,
    padding: tokens.space.lg,
    borderRadius: 10,
    overflow: 'hidden',
  },
  cardImage: { borderRadius: 10 },
  confetti: { position: 'absolute', top: 0, left: 0, right: 0 },
  pill: {
    paddingHorizontal: tokens.space.md,
    paddingVertical: tokens.space.xs,
    borderRadius: tokens.radius.full,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.shadePanel,
  },
  board: { marginTop: verticalScale(24) },
});
