/*
 * Shows the price of one ticket on the shared purple card. The coin amount and the day need
 * nothing but the record, while the naira part waits for the coin rate, read through a hook. A
 * change of rate therefore redraws the card even when the ticket passed in stays the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';

import { useCoinRate } from '../hooks/useCoinRate';
import { inNaira } from '../rules/winnings';
import type { TicketRecord } from '../types';
import { PurpleCard } from './PurpleCard';

/** What the ticket cost: its coins as sent, their worth in naira once the rate is known, and the day. */
export const AmountCard = memo(function AmountCard({ data }: { data: TicketRecord }) {
  // The stake is turned into a number for the conversion alone; the coin line below prints the
  // field as it came.
  const naira = inNaira(Number(data.total_stake), useCoinRate());
  // The divider sits in the same branch as the naira text, so without a rate the coins stand alone
  // with no stray line after them.
  return (
    <PurpleCard testID="amount-card">
      <Text face="jostSemiBold" size="xs2">
        YOU PAYED A TOTAL OF
      </Text>
      <View style={styles.row}>
        <AssetRegistry.Coin width={scale(32)} height={scale(32)} />
        <Text face="jostBold" size="m2d" testID="amount-card-coins">
          {String(data.total_stake)}
        </Text>
        {naira === undefined ? null : (
          <>
            <View style={styles.divider} />
            <Text face="jostBold" size="m2d" testID="amount-card-naira">
              {`₦${Utils.numberWithCommas(naira)}`}
            </Text>
          </>
        )}
      </View>
      <Text size="xs2">{`On ${Utils.dateFormat(data.created_at)}`}</Text>
    </PurpleCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  divider: { width: 1, height: verticalScale(20), backgroundColor: palette.borderSoft },
});
