/*
 * Shows a claim's delivery details as three headed blocks inside one bordered card. The card only
 * reads its payload, and missing fields become empty text, so a partly filled record still
 * renders. It is memoised, so it renders again only when its parent passes another `data` object.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { Text } from '@/ui/Text';
import { palette, tokens, verticalScale } from '@/ui/theme';

import type { AddressCardPayload } from '../types';

type AddressCardProps = { data: AddressCardPayload };

/**
 * Gives the three sections one heading style and spacing; the caller supplies the lines beneath.
 */
function Block({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text size="xs" color="textGrey" face="jostSemiBold">
        {heading}
      </Text>
      {children}
    </View>
  );
}

/** Where a claimed product goes: the receiver, the address, and the delivery instructions. */
export const AddressCard = memo(function AddressCard({ data }: AddressCardProps) {
  // "Lagos" and "Ikeja" read "Lagos | Ikeja"; the separator stays when either is missing. Empty
  // instructions count as none and show "None provided".
  const { name, phone_number, address, state, city, instructions } = data;
  return (
    <View style={[styles.card, { width: Utils.responsiveWidth(90) }]} testID="address-card">
      <Block heading="RECEIVER">
        <Text face="jostSemiBold">{name ?? ''}</Text>
        <Text>{phone_number ?? ''}</Text>
      </Block>
      <Block heading="ADDRESS">
        <Text>{address ?? ''}</Text>
        <Text>{`${state ?? ''} | ${city ?? ''}`}</Text>
      </Block>
      <Block heading="DELIVERY INSTRUCTIONS">
        <Text>{instructions ? instructions : 'None provided'}</Text>
      </Block>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: verticalScale(16),
    padding: tokens.space.lg,
    gap: tokens.space.lg,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: tokens.radius.lg,
    backgroundColor: palette.ground,
  },
  block: { gap: tokens.space.xs },
});
