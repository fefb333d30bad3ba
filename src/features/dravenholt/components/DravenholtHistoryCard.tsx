import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { Text } from '@/ui/Text';
import { palette, scale, tokens } from '@/ui/theme';

type DravenholtHistoryCardProps = {
  /** The product's picture address, its name, and a date as it is to read. */
  data: { image?: string; name?: string; date?: string };
  /** Width of the text column in design units; 264 unless given. */
  textWidth?: number;
  onPress?: () => void;
  marginTop?: DimensionValue;
};

/** One Dravenholt entry in a list: the product's picture, its name and a date. */
export const DravenholtHistoryCard = memo(function DravenholtHistoryCard({
  data,
  textWidth = 264,
  onPress,
  marginTop,
}: DravenholtHistoryCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { marginTop }]}
      testID="dravenholt-history-card"
    >
      {data.image ? (
        <Image
          source={{ uri: data.image, cache: 'force-cache' }}
          resizeMode="contain"
          alt="Product Image"
          accessibilityLabel="Product Image"
          style={styles.picture}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={{ width: scale(textWidth) }}>
        <Text face="jostSemiBold" numberOfLines={1}>
          {data.name ?? ''}
        </Text>
        <Text size="xs" color="textGrey">
          {data.date ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.space.md,
    padding: tokens.space.md,
    borderRadius: tokens.radius.md,
    backgroundColor: palette.ground,
  },
  picture: { width: scale(40), height: scale(40), borderRadius: tokens.radius.sm },
});
