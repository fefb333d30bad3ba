/*
 * Lays out the winnings of a ticket as a table of four columns. winningsTable works out the rows
 * from the payment and the coin rate, and the component only formats them. Header and body cells
 * take their widths from one shared list, which keeps the columns in line.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale, tokens } from '@/ui/theme';

import { useCoinRate } from '../hooks/useCoinRate';
import { winningsTable } from '../rules/winnings';

type JackpotTableProps = {
  /** `payment`: the coins paid for a ticket. */
  data: { payment?: number | string };
};

/**
 * Each title is also the React key of its header cell, so no two may be the same. The order must
 * match WIDTHS and the order of the cells in a body row.
 */
const HEADERS = ['Correct pots', 'Multiplier', 'Payment', 'Winnings'] as const;
/**
 * Flex shares, not pixels. They add up to 8, so Winnings gets about half of the row (4 of 8),
 * which leaves room for coins and naira side by side.
 */
const WIDTHS = [1, 1.5, 1.5, 4] as const;

/**
 * What a ticket paid with `payment` coins wins for one to four guessed pots: the coins, and their
 * worth in naira once the coin rate is known.
 */
export const JackpotTable = memo(function JackpotTable({ data }: JackpotTableProps) {
  const rate = useCoinRate();
  // The rows depend on the payment value and not on the data object, so a parent that passes a
  // fresh object with the same payment does not cause them to be worked out again.
  const rows = useMemo(() => winningsTable(data.payment, rate), [data.payment, rate]);

  // Row keys and test ids come from row.pots, so each row needs a pot count of its own. The naira
  // part, with its separator, is left out of a row that has no naira value.
  return (
    <View style={styles.table} testID="jackpot-table">
      <View style={[styles.row, styles.head]}>
        {HEADERS.map((title, index) => (
          <View key={title} style={[styles.cell, { flex: WIDTHS[index] }]}>
            <Text face="jostSemiBold" size="xs" color="textGrey" align="center">
              {title}
            </Text>
          </View>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.pots} style={[styles.row, styles.body]} testID={`jackpot-row-${row.pots}`}>
          <View style={[styles.cell, { flex: WIDTHS[0] }]}>
            <Text align="center">{String(row.pots)}</Text>
          </View>
          <View style={[styles.cell, { flex: WIDTHS[1] }]}>
            <Text align="center">{row.label}</Text>
          </View>
          <View style={[styles.cell, styles.inline, { flex: WIDTHS[2] }]}>
            <AssetRegistry.Coin width={20} height={20} />
            <Text testID="jackpot-payment">{Utils.numberWithCommas(row.payment)}</Text>
          </View>
          <View style={[styles.cell, styles.inline, { flex: WIDTHS[3] }]}>
            <AssetRegistry.Coin width={20} height={20} />
            <Text testID="jackpot-winnings">
              {Utils.numberWithCommas(row.coins)}
              {row.naira === undefined ? null : (
                <>
                  <Text color="border"> | </Text>
                  {`₦${Utils.numberWithCommas(row.naira)}`}
                </>
              )}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  table: {
    width: '100%',
    overflow: 'hidden',
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.input,
    backgroundColor: palette.ground,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { height: Utils.responsiveHeight(3.5), backgroundColor: palette.input },
  body: { height: Utils.responsiveHeight(4.6) },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: tokens.space.xs },
  inline: { flexDirection: 'row', gap: scale(4) },
});
