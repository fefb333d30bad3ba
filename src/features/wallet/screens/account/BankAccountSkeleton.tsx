/*
 * Draws three centred bars of falling width, 60, 40 and 20 percent of the screen, where the
 * account's lines will stand.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { Skeleton } from '@/ui/skeleton';

type BankAccountSkeletonProps = ViewProps;

/** The stand-in of the account's three lines while the account loads. */
export function BankAccountSkeleton({ style, ...box }: BankAccountSkeletonProps) {
  // One height shared by the three bars.
  const bar = Utils.responsiveHeight(2);
  // `style` is taken out of the props so that it adds to the column's layout; the remaining props
  // are spread last and can replace the `testID`.
  return (
    <View testID="bank-account-skeleton" style={[styles.column, style]} {...box}>
      <Skeleton width={Utils.responsiveWidth(60)} height={bar} radius={8} />
      <Skeleton width={Utils.responsiveWidth(40)} height={bar} radius={8} />
      <Skeleton width={Utils.responsiveWidth(20)} height={bar} radius={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 20 },
});
