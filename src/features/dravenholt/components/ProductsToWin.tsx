/*
 * Shows the day's product count over a sideways strip of numbered tiles. The selection is held by
 * the parent: a press reports the item and its id through two callbacks, and the highlight changes
 * once the parent passes a new selected item back.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { palette, scale, tokens } from '@/ui/theme';

import type { DravenholtItemRecord, Identifier } from '../types';

type ProductsToWinProps = {
  data: readonly DravenholtItemRecord[];
  /** A spinner in the selected tile. */
  loading?: boolean;
  /**
   * While undefined, no tile is highlighted and the spinner has nowhere to show, even with loading
   * true.
   */
  selected?: DravenholtItemRecord;
  setSelected: (item: DravenholtItemRecord) => void;
  setItem: (id: Identifier) => void;
};

/** How many products there are today, and a numbered tile for each; a press selects one. */
export const ProductsToWin = memo(function ProductsToWin({
  data,
  loading = false,
  selected,
  setSelected,
  setItem,
}: ProductsToWinProps) {
  return (
    <View style={styles.block}>
      <Text face="jostSemiBold" size="xs" color="textGrey">
        {`${data.length} PRODUCTS TO WIN TODAY`}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="products-strip">
        <View style={styles.strip}>
          {data.map((item, index) => {
            // Compared by id and not by object, so the highlight survives a reload that brings new
            // records for the same products.
            const isSelected = selected !== undefined && item.id === selected.id;
            // A selected tile is green while its product is open and takes the input grey once it
            // has passed; unselected tiles share one ground. Passing also halves the opacity,
            // selected or not.
            const ground = isSelected
              ? item.hasPassed
                ? palette.input
                : palette.green
              : palette.shadePanel;
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={`Product ${index + 1}`}
                accessibilityState={{ selected: isSelected }}
                testID={isSelected ? 'selected-product-tile' : 'product-tile'}
                onPress={() => {
                  // Both run on every press, including one on a passed product or on the tile
                  // already selected, so the parent must accept repeats.
                  setSelected(item);
                  setItem(item.id);
                }}
                style={[
                  styles.tile,
                  { backgroundColor: ground, opacity: item.hasPassed ? 0.5 : 1 },
                ]}
              >
                {isSelected && loading ? (
                  <ActivityIndicator size="small" color={palette.white} testID="tile-spinner" />
                ) : (
                  <Text face="jostSemiBold" color={item.hasPassed ? 'textDim' : 'white'}>
                    {index + 1}
                  </Text>
                )}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: tokens.space.sm },
  strip: { flexDirection: 'row', gap: 2 },
  tile: {
    width: scale(42.33),
    height: scale(28),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
