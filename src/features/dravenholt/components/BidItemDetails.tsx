/*
 * Draws the text and controls for the selected product, from its blurb to the bid button. The
 * place pill depends on what `positionPill` returns, and the two flags in `data` choose between
 * the state line and the button. The component keeps no state and sends nothing itself: a press
 * goes to `onBidNow`, and the caller places the bid.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, tokens, verticalScale } from '@/ui/theme';

import { positionPill } from '../rules/places';
import { DravenholtState } from './DravenholtState';
import { ProductBlurb } from './ProductBlurb';

type BidItemDetailsProps = {
  /**
   * Changes only the button's label; whether the button appears depends on `active` and
   * `hasPassed`.
   */
  hasPlacedBid: boolean;
  onBidNow: () => void;
  data: {
    title?: string;
    position?: number;
    description?: string;
    active?: boolean;
    hasPassed?: boolean;
  };
};

/** The selected product's name, description, the user's place, and its state or bid button. */
export const BidItemDetails = memo(function BidItemDetails({
  hasPlacedBid,
  onBidNow,
  data,
}: BidItemDetailsProps) {
  // Missing flags count as false, so a product without them shows its state line and offers no
  // button until `active` is true.
  const { title, position, description, active = false, hasPassed = false } = data;
  // A falsy result means there is no place to show, and the pill is left out.
  const place = positionPill(position);
  return (
    <View style={styles.details}>
      <View style={styles.pill}>
        <Text size="xs" face="jostSemiBold">
          YOU CAN WIN
        </Text>
      </View>
      <ProductBlurb name={title} description={description} />
      {place ? (
        <View style={[styles.pill, styles.place]} testID="position-pill">
          <Text size="xs">{place}</Text>
        </View>
      ) : null}
      {!active ? <DravenholtState hasPassed={hasPassed} marginTop={verticalScale(8)} /> : null}
      {active && !hasPassed ? (
        <MainButton
          width="100%"
          height={verticalScale(40)}
          marginTop={verticalScale(8)}
          backgroundColor={palette.green}
          onPress={onBidNow}
        >
          {hasPlacedBid ? 'Bid Again' : 'Bid Now To Join'}
        </MainButton>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  details: { width: '100%', alignItems: 'center', gap: tokens.space.sm },
  pill: {
    paddingHorizontal: tokens.space.md,
    paddingVertical: tokens.space.xs,
    borderRadius: tokens.radius.full,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.input,
  },
  place: { borderColor: palette.green },
});
