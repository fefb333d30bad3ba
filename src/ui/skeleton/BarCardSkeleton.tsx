import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Utils } from '@/app/utils/Utils';

import { Skeleton } from './Skeleton';

/** Layout properties of the row's outer box. */
type BarCardSkeletonProps = Pick<
  ViewStyle,
  | 'width'
  | 'height'
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'padding'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'alignSelf'
  | 'flex'
> & {
  /** Adds the price block at the right end of the row. */
  showPrice?: boolean;
  testID?: string;
};

/** The placeholder of one list row: a square block, two bars, and a price block when asked. */
export function BarCardSkeleton({ showPrice = false, testID, ...box }: BarCardSkeletonProps) {
  return (
    <View testID={testID ?? 'bar-card-skeleton'} style={[styles.row, box]}>
      <View style={styles.left}>
        <Skeleton width={Utils.responsiveWidth(14)} height={Utils.responsiveHeight(7)} />
        <View style={styles.bars}>
          <Skeleton width={Utils.responsiveWidth(55)} height={Utils.responsiveHeight(2)} />
          <Skeleton width={Utils.responsiveWidth(45)} height={Utils.responsiveHeight(2)} />
        </View>
      </View>
      {showPrice ? (
        <Skeleton
          testID="bar-card-skeleton-price"
          width={50}
          height={30}
          radius={6}
          marginTop={2}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  left: { flexDirection: 'row', gap: 10 },
  bars: { gap: 20 },
});
