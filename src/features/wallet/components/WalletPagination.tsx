import { StyleSheet, View } from 'react-native';

import { palette, scale, verticalScale } from '@/ui/theme';

import { WalletWidget, type WalletWidgetItem } from './WalletWidget';

type WalletPaginationProps = {
  /** The card in view: 0 for coins, 1 for cash. */
  currentIndex: number;
  /** The actions of that card. */
  data: readonly WalletWidgetItem[];
};

const PAGES = [0, 1] as const;
const DOT_ACTIVE = palette.white;
const DOT_INACTIVE = palette.borderSoft;

/** The cards' page dots, the one in view lit, and under them the actions of that card. */
export function WalletPagination({ currentIndex, data }: WalletPaginationProps) {
  return (
    <View style={styles.box}>
      <View style={styles.dots}>
        {PAGES.map((page) => (
          <View
            key={page}
            testID={`wallet-page-dot-${page}`}
            accessibilityState={{ selected: page === currentIndex }}
            style={[
              styles.dot,
              { backgroundColor: page === currentIndex ? DOT_ACTIVE : DOT_INACTIVE },
            ]}
          />
        ))}
      </View>
      <WalletWidget data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: verticalScale(16) },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: scale(6) },
  dot: { width: scale(7), height: scale(7), borderRadius: scale(7) },
});
