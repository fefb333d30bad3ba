/*
 * Draws a closable card that counts down to a moment in four boxes. useCountdown turns the timer
 * text into the parts, and BOXES decides which part goes in which box and under what label. The
 * banner doesn't hide itself: the close button calls setModal(false), and the owner has to stop
 * rendering it.
 */
import { Fragment, memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { useCountdown } from '@/ui/useCountdown';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

type NextJackpotBannerProps = {
  /** Hides the banner (called with false). */
  setModal: (visible: boolean) => void;
  /** The moment counted to; empty counts two days from when the banner opened. */
  data: { timer?: string };
};

/**
 * The first entry of a pair is the field read from the countdown's parts, and also ends the box's
 * test id; the second is the label shown. Array order is screen order.
 */
const BOXES = [
  ['days', 'DAYS'],
  ['hours', 'HRS'],
  ['minutes', 'MINS'],
  ['seconds', 'SECS'],
] as const;

/** "NEXT JACKPOT IN…": the days, hours, minutes and seconds to the next draw, every second. */
export const NextJackpotBanner = memo(function NextJackpotBanner({
  setModal,
  data,
}: NextJackpotBannerProps) {
  // The hook gets the text itself and not the data object around it, so a new object with the same
  // timer passes on an equal value.
  const parts = useCountdown(data.timer);

  // A colon goes before every box but the first, which gives three colons for four boxes. String
  // adds no leading zero, so a part of 7 reads 7 and not 07.
  return (
    <View testID="next-jackpot-banner">
      <ImageBackground
        source={AssetRegistry.CountDown1Bg}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.image}
      >
        <View style={styles.top}>
          <Text face="jostBold" size="md">
            NEXT JACKPOT IN…
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close banner"
            onPress={() => setModal(false)}
            style={styles.close}
          >
            <AssetRegistry.WhiteClose width={scale(12)} height={scale(12)} />
          </Pressable>
        </View>
        <View style={styles.row}>
          {BOXES.map(([key, label], index) => (
            <Fragment key={key}>
              {index > 0 ? (
                <Text face="jostBold" size="md" color="textGrey">
                  :
                </Text>
              ) : null}
              <View style={styles.box} accessibilityLabel={label}>
                <Text face="jostBold" size="md" testID={`banner-${key}`}>
                  {String(parts[key])}
                </Text>
                <Text face="jostSemiBold" size="xs">
                  {label}
                </Text>
              </View>
            </Fragment>
          ))}
        </View>
        <Pressable accessibilityRole="button" style={styles.learn}>
          <Text size="xs2" style={styles.underline}>
            Click to learn more
          </Text>
        </Pressable>
        <Image
          source={AssetRegistry.JackPotGuy}
          resizeMode="contain"
          accessibilityLabel="Product guy image"
          style={styles.guy}
        />
      </ImageBackground>
    </View>
  );
});

/**
 * The figure is placed absolutely, so it takes no room in the column. Its negative offsets let it
 * stick out past the right and bottom edges, and setting overflow to hidden on the card would cut
 * it off. The rounded corners belong to the picture alone, through the image style; the card box
 * has none.
 */
const styles = StyleSheet.create({
  card: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    zIndex: 2,
    paddingHorizontal: scale(14),
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(14),
    gap: verticalScale(10),
  },
  image: { borderRadius: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.textDim,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  box: {
    width: scale(48),
    height: scale(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: tokens.radius.md,
    backgroundColor: palette.shadePanel,
  },
  learn: { alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
  guy: {
    position: 'absolute',
    right: -scale(24),
    bottom: -verticalScale(8),
    width: scale(200),
    height: verticalScale(100),
  },
});
