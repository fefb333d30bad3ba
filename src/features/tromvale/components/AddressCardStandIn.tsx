// STAND-IN: the delivery card of the Dravenholt result is being built elsewhere; this small copy
// draws the same three blocks until it can be used here. Replace it with that `AddressCard`, and
// delete this file, once it is in.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { Text } from '@/ui/Text';
import { palette, tokens } from '@/ui/theme';

import type { AddressCardPayload } from '../rules/claim';

/** Who receives the product and where it goes. */
export const AddressCardStandIn = memo(function AddressCardStandIn({
  data,
}: {
  data: AddressCardPayload;
}) {
  return (
    <View style={[styles.card, { width: Utils.responsiveWidth(90) }]} testID="address-card">
      <View style={styles.block}>
        <Text size="xs2" color="textGrey">
          RECEIVER
        </Text>
        <Text face="jostSemiBold">{data.name ?? ''}</Text>
        <Text>{data.phone_number ?? ''}</Text>
      </View>
      <View style={styles.block}>
        <Text size="xs2" color="textGrey">
          ADDRESS
        </Text>
        <Text>{data.address ?? ''}</Text>
        <Text>{`${data.state ?? ''} | ${data.city ?? ''}`}</Text>
      </View>
      <View style={styles.block}>
        <Text size="xs2" color="textGrey">
          DELIVERY INSTRUCTIONS
        </Text>
        <Text>{data.instructions || 'None provided'}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 16,
    padding: tokens.space.lg,
    gap: tokens.space.lg,
    borderRadius: tokens.radius.lg,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.ground,
  },
  block: { gap: 4 },
});
