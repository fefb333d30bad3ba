// Built for the Tromvale tab's product list, which no screen of this version draws yet: kept for it.
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { Skeleton } from '@/ui/skeleton';
import { tokens } from '@/ui/theme';

/** The placeholder of a product card while the products load: price, picture and name. */
export function ProductCardSkeleton() {
  return (
    <View style={styles.card} testID="product-card-skeleton">
      <View style={styles.price}>
        <Skeleton width={50} height={30} radius={8} />
      </View>
      <Skeleton
        width={Utils.responsiveWidth(40)}
        height={Utils.responsiveHeight(10)}
        radius={8}
        marginTop={tokens.space.xs}
      />
      <Skeleton
        width={Utils.responsiveWidth(35)}
        height={10}
        radius={8}
        marginTop={tokens.space.sm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: tokens.space.sm },
  price: { alignItems: 'flex-end' },
});
