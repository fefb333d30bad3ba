/*
 * Draws one provider as a pressable tile and hands its whole entry back when pressed. The tile
 * keeps no selection of its own: frame, tick and accessibility state all follow `data.selected`,
 * so it changes only when the parent passes a new entry.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

import type { ProviderEntry } from './providers';

type ProviderCardProps = {
  data: ProviderEntry;
  /**
   * Applied last in the style array, so spacing between tiles is the parent's decision; the strip
   * gives 0 to the first tile and its gap to the rest.
   */
  marginLeft?: DimensionValue;
  setProvider: (entry: ProviderEntry) => void;
};

/** A network provider's tile; the chosen one is framed in green with a tick. */
export const ProviderCard = memo(function ProviderCard({
  data,
  marginLeft,
  setProvider,
}: ProviderCardProps) {
  // The selected state is also exposed to screen readers, and the panel tests read the choice from
  // there, so it has to stay in step with the frame.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title}
      accessibilityState={{ selected: data.selected }}
      onPress={() => setProvider(data)}
      style={[styles.tile, data.selected ? styles.selected : styles.unselected, { marginLeft }]}
    >
      {data.selected ? (
        <View style={styles.check} testID="provider-selected">
          <AssetRegistry.GreenChecked width={scale(25)} height={scale(25)} />
        </View>
      ) : null}
      <Image accessibilityLabel="Provider images" source={data.image} style={styles.image} />
      <Text face="jostMedium">{data.title}</Text>
    </Pressable>
  );
});

/**
 * React Native counts borders inside the set width, so the 3-point frame doesn't widen a chosen
 * tile. The tick is positioned absolutely and therefore doesn't push the image or title aside.
 */
const styles = StyleSheet.create({
  tile: {
    width: scale(90),
    height: verticalScale(120),
    borderRadius: tokens.radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(8),
  },
  selected: { backgroundColor: palette.input, borderWidth: 3, borderColor: palette.green },
  unselected: { backgroundColor: palette.shadePill },
  check: { position: 'absolute', top: 4, right: 4 },
  image: { width: scale(50), height: scale(50), borderRadius: scale(25) },
});
