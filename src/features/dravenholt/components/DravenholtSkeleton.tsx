import { StyleSheet, View, type ViewProps } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { Skeleton } from '@/ui/skeleton';
import { palette } from '@/ui/theme';

// The blocks, width by height in percent of the screen, top to bottom.
const BLOCKS = [
  [90, 10],
  [50, 15],
  [20, 5],
  [90, 30],
  [90, 5],
  [90, 5],
] as const;

/** The game screen's placeholder while the products of the day load. */
export function DravenholtSkeleton(props: ViewProps) {
  return (
    <View testID="dravenholt-skeleton" style={styles.column} {...props}>
      {BLOCKS.map(([width, height], index) => (
        <Skeleton
          key={index}
          width={Utils.responsiveWidth(width)}
          height={Utils.responsiveHeight(height)}
          radius={8}
          color={palette.border}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 20, paddingTop: 20 },
});
