/*
 * Draws a titled panel with four boxes for the days, hours, minutes and seconds left.
 * `useCountdown` turns the target into the four numbers, and the panel lays them out in the order
 * of `LABELS`. It keeps no state of its own.
 */
import { Fragment, memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { palette, scale, tokens } from '@/ui/theme';

import { font } from './inputs/look';
import { useCountdown } from './useCountdown';

type TimeCountDownProps = {
  /** `timer`: the moment counted down to; `text`: the title. */
  data?: { timer?: string | number | Date | null; text?: string };
  /** "win" draws the winners' background. */
  imageType?: string;
  /**
   * Changes the title's size only; absent or 0 keeps the theme's `md`.
   */
  fontSize?: number;
};

/**
 * The first of each pair picks the number out of the countdown's parts, the second is both the
 * caption and the box's accessibility label. The order here is the order on screen.
 */
const LABELS = [
  ['days', 'DAYS'],
  ['hours', 'HRS'],
  ['minutes', 'MINS'],
  ['seconds', 'SECS'],
] as const;

/** The DAYS : HRS : MINS : SECS panel, refreshed every second towards `data.timer`. */
function TimeCountDownBase({ data, imageType, fontSize }: TimeCountDownProps) {
  // Without `data` the target is undefined, and the hook is still called, as hooks must be on
  // every render.
  const parts = useCountdown(data?.timer);

  // A colon goes before each box but the first, so four boxes get three. The numbers are drawn as
  // they come, without a leading zero: 5 shows as "5". An `imageType` other than "win", or none,
  // gets the ordinary background.
  return (
    <ImageBackground
      source={imageType === 'win' ? AssetRegistry.Countdown : AssetRegistry.CountDown1Bg}
      resizeMode="cover"
      style={[styles.card, { width: Utils.responsiveWidth(90) }]}
      imageStyle={styles.image}
    >
      <Text style={[styles.title, font('jostSemiBold', 'md'), fontSize ? { fontSize } : null]}>
        {data?.text}
      </Text>
      <View style={styles.row}>
        {LABELS.map(([key, label], index) => (
          <Fragment key={key}>
            {index > 0 ? <Text style={[styles.colon, font('jostBold', 'md')]}>:</Text> : null}
            <View style={styles.box} accessibilityLabel={label}>
              <Text style={[styles.white, font('jostBold', 'md')]}>{parts[key]}</Text>
              <Text style={[styles.white, font('jostSemiBold', 'xs')]}>{label}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </ImageBackground>
  );
}

/**
 * Props are compared shallowly, so a parent that builds a new `data` object on each render still
 * redraws the panel.
 */
export const TimeCountDown = memo(TimeCountDownBase);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: 10,
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    gap: 8,
  },
  image: { borderRadius: 10 },
  title: { color: palette.white, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  box: {
    width: scale(52),
    height: scale(52),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.shadePanel,
    borderRadius: tokens.radius.md,
  },
  colon: { color: palette.textGrey },
  white: { color: palette.white },
});
