/*
 * Draws a claimed product from its route params alone, with the delivery address below. The
 * address has two sources: the claim inside the params and the profile in the store, which
 * addressCardOf merges into the card's data. The screen sends no request and keeps no state of its
 * own.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BidDetailPayload } from '@/app/navigation/types';
import { useProfileStore } from '@/app/state/useProfileStore';
import { Utils } from '@/app/utils/Utils';
import { AddressCard, addressCardOf } from '@/features/dravenholt';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import { ReadMoreOrLess } from '@/ui/ReadMoreOrLess';
import { Text } from '@/ui/Text';
import { palette, tokens, verticalScale } from '@/ui/theme';

import { SlideCarousel } from '../components/SlideCarousel';

type ClaimedProductProps = { route: { params: BidDetailPayload } };

/** A claimed product, and the delivery details it is being sent to. It loads nothing. */
export const ClaimedProduct = memo(function ClaimedProduct({ route }: ClaimedProductProps) {
  // The data, its product and its claim may each be absent, so they are read with optional
  // chaining; the text and the carousel must then cope with undefined.
  const { data } = route.params;
  // A bid that was claimed just now carries no claim in its params, so the profile must supply the
  // address. Reading it through the store's hook lets a later profile change redraw the card.
  const { profile } = useProfileStore();

  return (
    <BackGroundGradient>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.column, { width: Utils.responsiveWidth(90) }]}
        testID="screen-ClaimedProduct"
      >
        <ReadMoreOrLess data={{ text: data?.product?.description }} />
        <SlideCarousel data={{ product_image: data?.product?.product_image }} />
        <View style={[styles.note, { marginTop: Utils.responsiveHeight(4) }]}>
          <AssetRegistry.Claimed width={24} height={24} />
          <Text style={styles.noteText}>
            You have claimed this product. We are sending this product to the delivery details
            below.
          </Text>
        </View>
        <AddressCard data={addressCardOf(data?.claim, profile)} />
      </ScrollView>
    </BackGroundGradient>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'center', paddingTop: verticalScale(16), paddingBottom: verticalScale(40) },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.space.md,
    padding: tokens.space.md,
    borderRadius: tokens.radius.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.borderSoft,
  },
  noteText: { flex: 1 },
});
