/*
 * Draws one bid from two sources: the payload the screen was opened with, and a state copy that a
 * load or a finished claim can replace. The amount, the product's name and the claimed mark are
 * read from the copy; the dates, code, description, pictures and claim sheet stay on the payload.
 * bidDetailParts turns the bid's type and the claimed mark into the parts to show. A claim runs
 * from the button to the sheet and comes back through onClaimed, which marks the copy and so takes
 * the button away.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import type { BidDetailPayload } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { MainButton } from '@/ui/MainButton';
import { ReadMoreOrLess } from '@/ui/ReadMoreOrLess';
import { Text } from '@/ui/Text';
import { TimeCountDown } from '@/ui/TimeCountDown';
import { colorScheme, scale, verticalScale } from '@/ui/theme';

import type { BidCardNavigation } from '../components/BidCard';
import { BidLostCard } from '../components/BidLostCard';
import { BidWonCard } from '../components/BidWonCard';
import { ClaimProductSheet } from '../components/ClaimProductSheet';
import { SlideCarousel } from '../components/SlideCarousel';
import { SlotMachine } from '../components/SlotMachine';
import type { ClaimNavigation } from '../hooks/useClaimProduct';
import { bidDetailParts, countdownTarget } from '../rules/bidDetail';
import tromvaleService from '../TromvaleService';

type BidDetailProps = {
  /**
   * The screen does not navigate by itself; it hands this object on to the claim sheet.
   */
  navigation: BidCardNavigation & ClaimNavigation;
  route: { params: BidDetailPayload };
};

/**
 * One Tromvale bid: what was bid and when, then by its state the code on the reels with the
 * countdown to the winners (ongoing), the lost notice, or the won notice with the claim, which
 * is offered no more once the claim was taken. A bid opened with its id is loaded again once,
 * when the screen opens.
 */
export const BidDetail = memo(function BidDetail({ navigation, route }: BidDetailProps) {
  const params = route.params;
  // Stays the opener's data even after a load. Its created_at is printed as it stands, so the
  // opener must pass a date already fit to read, such as "Jan 05, 2030".
  const opened = params.data;
  // Starts as the payload, so the screen has something to draw before the load answers, or when
  // there is no id to load.
  const [bid, setBid] = useState<BidDetailPayload>(params);
  // Kept from the first render, with no setter: a loaded bid with another code changes neither the
  // reels nor what Copy Code puts on the clipboard, and the two stay equal.
  const [code] = useState(opened?.code ?? '');
  const { getBid } = tromvaleService.useGetBids();
  const { copy } = Utils.useCopy();
  // The sheet is mounted in every state and is opened and closed through this handle, not by a
  // prop.
  const sheet = useRef<BottomSheetRef>(null);

  // The effect runs again whenever params or getBid changes identity. This mark, set before the
  // request goes out, keeps it to one load per mounted screen.
  const reloaded = useRef(false);
  useEffect(() => {
    if (reloaded.current) return;
    reloaded.current = true;
    const id = params.data?.id;
    if (id === undefined) return;
    // The loaded bid replaces the data whole, while the spread keeps the payload's bidType. Fields
    // missing from the reply are therefore missing from the copy too, which is why the reads below
    // fall back to an empty text.
    void getBid(id, (loaded) => setBid({ ...params, data: loaded }));
  }, [params, getBid]);

  // The state shown follows the bidType of the payload, not the status of the loaded bid. Only the
  // claimed mark comes from the copy: "won" with claimed true shows no claim button.
  const parts = bidDetailParts(params.bidType, bid.data?.claimed);
  const width = Utils.responsiveWidth(90);

  // The sheet sits outside the ScrollView, so it does not scroll with the bid. Its onClaimed
  // builds on the latest copy instead of the one from this render, so a bid loaded in the meantime
  // is kept and only gains claimed: true.
  return (
    <BackGroundGradient>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.column, { width }]}
        testID="screen-BidDetail"
      >
        {parts.notice === 'won' ? (
          <BidWonCard data={{ end_date: opened?.product?.end_date }} />
        ) : parts.notice === 'lost' ? (
          <BidLostCard />
        ) : null}
        <ImageBackground
          source={AssetRegistry.PurpleGradient}
          resizeMode="cover"
          style={[styles.bidCard, { width }]}
          imageStyle={styles.bidCardImage}
          testID="bid-detail-card"
        >
          <Text face="jostSemiBold" size="xs2" color="textGrey">
            YOU BID
          </Text>
          <View style={styles.amount}>
            <AssetRegistry.Coin width={32} height={32} />
            <Text face="jostBold" size="xlg" testID="bid-detail-amount">
              {bid.data?.product?.amount ?? ''}
            </Text>
          </View>
          <Text size="xs2">On {opened?.product?.created_at ?? ''}</Text>
        </ImageBackground>
        {parts.ongoing ? (
          <View style={[styles.ongoing, { marginTop: Utils.responsiveHeight(3) }]}>
            <TimeCountDown
              imageType="win"
              data={{ timer: countdownTarget(opened), text: 'Winners will be announced in' }}
            />
            <Text align="center" style={{ marginTop: Utils.responsiveHeight(3) }}>
              You win if this code is among the winners
            </Text>
            <View style={{ width, height: scale(85) }}>
              <SlotMachine text={code} />
            </View>
            <MainButton
              width={Utils.responsiveWidth(36)}
              height={Utils.responsiveHeight(5)}
              backgroundColor={colorScheme.buttonGreen}
              leftIcon={<AssetRegistry.WhiteCopy width={16} height={16} />}
              onPress={() => void copy(code)}
            >
              Copy Code
            </MainButton>
          </View>
        ) : null}
        <View style={{ marginTop: Utils.responsiveHeight(4), gap: verticalScale(6) }}>
          <Text face="jostSemiBold" size="xs2" color="textGrey">
            {parts.label}
          </Text>
          <Text face="jostBold" size="md">
            {bid.data?.product?.item_name ?? ''}
          </Text>
          <ReadMoreOrLess data={{ text: opened?.product?.description }} />
        </View>
        <SlideCarousel data={{ product_image: opened?.product?.product_image }} />
        {parts.claimButton ? (
          <MainButton
            width="100%"
            height={Utils.responsiveHeight(6)}
            marginTop={Utils.responsiveHeight(5)}
            marginBottom={Utils.responsiveHeight(2)}
            backgroundColor={colorScheme.buttonGreen}
            onPress={() => sheet.current?.show()}
          >
            Claim Product
          </MainButton>
        ) : null}
      </ScrollView>
      <ClaimProductSheet
        ref={sheet}
        data={opened}
        navigation={navigation}
        close={() => sheet.current?.hide()}
        onClaimed={() => setBid((shown) => ({ ...shown, data: { ...shown.data, claimed: true } }))}
      />
    </BackGroundGradient>
  );
});

/**
 * The card's picture is a layer of its own, so it repeats the radius of 10, and its opacity of 0.8
 * dims the picture without fading the text above it.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center', paddingTop: verticalScale(16), paddingBottom: verticalScale(40) },
  bidCard: {
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: verticalScale(16),
    gap: verticalScale(4),
    overflow: 'hidden',
    borderRadius: 10,
  },
  bidCardImage: { borderRadius: 10, opacity: 0.8 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ongoing: { alignItems: 'center', gap: verticalScale(16) },
});
