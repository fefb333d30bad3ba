/*
 * Draws a ticket as one row: a drawing, the number over the day, and the stake in a pill at the
 * end. It only formats what it is given and holds no state, so memo can skip it while the same
 * data object is passed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

import type { TicketRecord } from '../types';

type TicketCardProps = {
  /**
   * Only these three fields are needed, so a caller can pass a full record or a smaller object
   * that has them.
   */
  data: Pick<TicketRecord, 'ticket_number' | 'created_at' | 'total_stake'>;
};

/**
 * One ticket in a list: its number and day, and the coins it was staked with. It takes no
 * presses: a list wraps it in a pressable box of its own.
 */
export const TicketCard = memo(function TicketCard({ data }: TicketCardProps) {
  return (
    <View style={styles.card} testID="ticket-card">
      <AssetRegistry.Ticket width={scale(40)} height={scale(40)} />
      <View style={styles.text}>
        <Text>{`Ticket #${data.ticket_number}`}</Text>
        <Text color="textGrey" size="xs2">
          {Utils.dateFormat(data.created_at)}
        </Text>
      </View>
      <View style={styles.stake}>
        <AssetRegistry.Coin width={scale(16)} height={scale(16)} />
        <Text face="jostSemiBold" testID="ticket-card-stake">
          {Utils.numberWithCommas(data.total_stake)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The text column takes all the free width, which pushes the stake to the right edge. The stake's
 * own alignSelf overrides the row's centring and keeps the pill at the top of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(12),
    borderRadius: tokens.radius.lg,
    backgroundColor: palette.ground,
  },
  text: { flex: 1, gap: verticalScale(4) },
  stake: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(4),
    borderRadius: tokens.radius.full,
    backgroundColor: palette.input,
  },
});
