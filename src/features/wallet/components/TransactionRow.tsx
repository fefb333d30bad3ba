import type { DimensionValue } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { openSheet } from '@/app/sheets/openSheet';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale, tokens } from '@/ui/theme';

/** What a row shows of one transaction; `time` is shown only in its details sheet. */
export type TransactionRowData = {
  amount?: number | string | null;
  /** "MMM DD, YYYY". */
  date: string;
  /** "hh:mm A". */
  time: string;
  title?: string;
};

type TransactionRowProps = {
  /** "credit" for money in; anything else is money out. */
  type?: string;
  marginTop?: DimensionValue;
  data: TransactionRowData;
  /** "coin" for a coin amount; anything else is naira. */
  moneyType?: string;
};

/** One transaction: its direction, title and date, and its amount; a press opens its details. */
export function TransactionRow({ type, marginTop, data, moneyType = 'coin' }: TransactionRowProps) {
  const credit = type === 'credit';
  const Direction = credit ? AssetRegistry.TransactionCredit : AssetRegistry.TransactionDebit;
  const title = (data.title ?? '').trim();

  const openDetails = () =>
    void openSheet('TransactionDetailsSheet', {
      amount: data.amount ?? undefined,
      date: data.date,
      time: data.time,
      title: data.title,
      moneyType,
      type,
    });

  return (
    <Pressable
      accessibilityRole="button"
      onPress={openDetails}
      style={[styles.row, { marginTop }]}
      testID="transaction-row"
    >
      <View style={styles.left}>
        <View testID={credit ? 'transaction-credit' : 'transaction-debit'}>
          <Direction width={scale(28)} height={scale(28)} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} face="jostMedium">
            {title}
          </Text>
          <Text size="xs2" color="textGrey">
            {data.date}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        {moneyType === 'coin' ? (
          <View testID="transaction-coin">
            <AssetRegistry.Coin width={scale(20)} height={scale(20)} />
          </View>
        ) : (
          <Text face="jostSemiBold">₦</Text>
        )}
        <Text numberOfLines={1} face="jostSemiBold" testID="transaction-amount">
          {Utils.numberWithCommas(data.amount || 0)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: tokens.space.sm,
    padding: tokens.space.md,
    borderRadius: tokens.radius.md,
    backgroundColor: palette.ground,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: tokens.space.sm, flex: 1 },
  texts: { flex: 1, gap: 2 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 0 },
});
