import { memo, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ListRenderItemInfo,
} from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { DrawingProps } from '@/ui/assets/Drawing';
import { BarCardSkeleton } from '@/ui/skeleton';
import { customFontSize, fontScheme, palette, scale, tokens, verticalScale } from '@/ui/theme';

/** A drawing of the asset registry, or any component that takes its size the same way. */
export type IconComponent = ComponentType<DrawingProps>;

type EmptyStateData = {
  Icon?: IconComponent;
  title?: string;
  description?: string;
};

type EmptyStateProps = {
  data: EmptyStateData;
  /** Width of the column; 90% of the screen width unless given. */
  width?: DimensionValue;
  marginTop?: DimensionValue;
};

/** The picture, title and line of text shown where a list has no rows. */
export const EmptyState = memo(function EmptyState({ data, width, marginTop }: EmptyStateProps) {
  const { Icon, title, description } = data;
  return (
    <View
      testID="empty-state"
      style={[styles.empty, { width: width ?? Utils.responsiveWidth(90), marginTop }]}
    >
      {Icon ? (
        <View testID="empty-state-icon" style={styles.emptyIcon}>
          <Icon width={scale(60)} height={scale(60)} />
        </View>
      ) : null}
      {title ? <Text style={styles.emptyTitle}>{title}</Text> : null}
      {description ? <Text style={styles.emptyDescription}>{description}</Text> : null}
    </View>
  );
});

type CustomFlatListProps<T> = {
  data?: readonly T[] | null;
  /** Draws one row. */
  renderComponent: (row: { index: number; item: T }) => ReactElement | null;
  /**
   * True while the records load: each row is drawn as a skeleton, and a list with no rows yet
   * shows skeleton rows rather than its empty state.
   */
  loading?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  emptyStateTitle?: string;
  emptyStateDescription?: string;
  /** Picture of the empty state; the empty box unless given. */
  emptySvg?: IconComponent;
  /** Skeleton rows carry a price block at the right. */
  showPrice?: boolean;
  height?: DimensionValue;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  testID?: string;
};

/** Skeleton rows of a list whose first records are still on their way. */
const LOADING_ROWS = 4;

/** Rows drawn at first, and at most per later batch. */
const ROW_BATCH = 20;

const keyByPosition = (_item: unknown, index: number) => String(index);

/**
 * The list of server records: pull to refresh, skeleton rows while the records load, and an empty
 * state once there are known to be none. Rows are keyed by position and measured as drawn, so rows of any
 * height scroll correctly.
 */
function CustomFlatListView<T>({
  data,
  renderComponent,
  loading = false,
  refreshing = false,
  onRefresh,
  onEndReached,
  emptyStateTitle,
  emptyStateDescription,
  emptySvg,
  showPrice = false,
  height,
  marginTop,
  marginBottom,
  testID,
}: CustomFlatListProps<T>) {
  const renderItem = ({ index, item }: ListRenderItemInfo<T>) =>
    loading ? (
      <BarCardSkeleton marginTop={14} showPrice={showPrice} />
    ) : (
      renderComponent({ index, item })
    );

  return (
    <FlatList
      testID={testID}
      data={data ?? []}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      extraData={loading}
      showsVerticalScrollIndicator={false}
      style={{ height, marginTop, marginBottom }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      initialNumToRender={ROW_BATCH}
      maxToRenderPerBatch={ROW_BATCH}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={
        // The empty state shows once the list is known to be empty, not while it loads.
        loading ? (
          <View testID="list-loading">
            {Array.from({ length: LOADING_ROWS }, (_, index) => (
              <BarCardSkeleton key={index} marginTop={14} showPrice={showPrice} />
            ))}
          </View>
        ) : (
          <View style={styles.emptyBox}>
            <EmptyState
              data={{
                Icon: emptySvg ?? AssetRegistry.Empty,
                title: emptyStateTitle,
                description: emptyStateDescription,
              }}
            />
          </View>
        )
      }
    />
  );
}

export const CustomFlatList = memo(CustomFlatListView) as typeof CustomFlatListView;

const styles = StyleSheet.create({
  emptyBox: { marginTop: verticalScale(30) },
  empty: { alignSelf: 'center', alignItems: 'center', gap: tokens.space.md },
  emptyIcon: { alignItems: 'center', justifyContent: 'center' },
  emptyTitle: {
    color: palette.textGrey,
    fontFamily: fontScheme.jostSemiBold,
    fontSize: customFontSize.sm,
    textAlign: 'center',
  },
  emptyDescription: {
    color: palette.white,
    fontFamily: fontScheme.jostRegular,
    fontSize: customFontSize.sm,
    textAlign: 'center',
  },
});
