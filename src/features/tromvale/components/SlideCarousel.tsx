/*
 * Shows a product's pictures as a horizontal row of slots governed by one selected index. The
 * arrows change that index, and the slots and dots are drawn from it on the next render. Scrolling
 * the row by hand does not touch the index, so the dots follow the arrows alone.
 */
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { verticalScale } from '@/ui/theme';

type SlideCarouselProps = {
  /** The product's pictures; none draws nothing. */
  data?: { product_image?: readonly string[] | null };
};

/** The next selection: forward or back by one, around the ends. */
const stepIndex = (index: number, count: number, by: 1 | -1) =>
  count === 0 ? 0 : (index + by + count) % count;

/**
 * The product's pictures side by side, every slot showing the selected one (its own only when the
 * selected entry is empty); with two or more, arrows that change the selection around the ends
 * and one dot per picture.
 */
export const SlideCarousel = memo(function SlideCarousel({ data }: SlideCarouselProps) {
  // A missing product, a missing list and a null list all become an empty list here, so the rest
  // needs no further null checks.
  const images = data?.product_image ?? [];
  const count = images.length;
  const [index, setIndex] = useState(0);
  // This return has to stay below `useState`: React needs the same hooks in the same order on
  // every render, including when the list goes from empty to filled.
  if (count === 0) return null;

  // The stored index may outlive the list it was chosen from. If it is 4 and a new list has 3
  // pictures, 4 % 3 = 1 is selected, so the lookup stays within the list. The arrows, too, step
  // from this value and not from the stored one.
  const selected = index % count;
  // Decides on the arrows and dots, and also narrows the slots from 90 to 85 so that part of the
  // next one can be seen.
  const several = count > 1;
  const rowHeight = Utils.responsiveHeight(30);
  // Half the arrow's 48 height is taken off to centre it on the row: a row 240 high gives 96, so
  // the arrow spans 96 to 144 around the middle at 120. A change of the arrow's size must be
  // matched here.
  const arrowTop = rowHeight / 2 - 24;

  return (
    <View testID="slide-carousel" style={styles.box}>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {images.map((own, slot) => (
            <Image
              key={slot}
              accessibilityLabel="Product image"
              source={{ uri: images[selected] || own, cache: 'force-cache' }}
              testID="carousel-slot"
              style={[
                styles.slot,
                {
                  width: Utils.responsiveWidth(several ? 85 : 90),
                  height: rowHeight,
                  marginRight: slot < count - 1 ? Utils.responsiveWidth(2) : 0,
                },
              ]}
            />
          ))}
        </ScrollView>
        {several ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous picture"
              onPress={() => setIndex(stepIndex(selected, count, -1))}
              style={[styles.arrow, { left: 0, top: arrowTop }]}
            >
              <AssetRegistry.SlidePrev width={48} height={48} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next picture"
              onPress={() => setIndex(stepIndex(selected, count, 1))}
              style={[styles.arrow, { right: 0, top: arrowTop }]}
            >
              <AssetRegistry.SlideNext width={48} height={48} />
            </Pressable>
          </>
        ) : null}
      </View>
      {several ? (
        <View style={styles.dots} testID="carousel-dots">
          {images.map((_, dot) => {
            // Compared with the wrapped selection, so exactly one dot is lit.
            const Dot = dot === selected ? AssetRegistry.OnEclipse : AssetRegistry.OffEclipse;
            return (
              <View key={dot} testID={dot === selected ? 'carousel-dot-on' : 'carousel-dot-off'}>
                <Dot width={8} height={8} />
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The arrows are taken out of the flow and lie over the pictures; their sides and top are set
 * inline, as the top depends on the row's height.
 */
const styles = StyleSheet.create({
  box: { marginTop: verticalScale(16) },
  slot: { borderRadius: 10 },
  arrow: { position: 'absolute' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    marginTop: verticalScale(10),
  },
});
