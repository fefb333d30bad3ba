/*
 * Shows a ticket's winnings on the shared purple card, with confetti in the lower corners when
 * wonAll is set. The amount is not worked out here but comes in ready, next to the record that
 * supplies the day.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { scale } from '@/ui/theme';

import type { TicketRecord } from '../types';
import { PurpleCard } from './PurpleCard';

type WonCardProps = {
  data: TicketRecord;
  /** No pot set apart: the confetti shows. */
  wonAll: boolean;
  /** The won amount in naira; nothing while the coin rate is unknown. */
  won: number | undefined;
};

/** What the ticket won, in naira, and the day. */
export const WonCard = memo(function WonCard({ data, wonAll, won }: WonCardProps) {
  // The test is for undefined and not for falsy, so a win of 0 would still be shown as ₦0.
  return (
    <PurpleCard testID="won-card">
      <Text face="jostSemiBold" size="xs2">
        YOU WON
      </Text>
      {won === undefined ? null : (
        <Text face="jostBold" size="xlg" testID="won-amount">
          {`₦${Utils.numberWithCommas(won)}`}
        </Text>
      )}
      <Text size="xs2">{`On ${Utils.dateFormat(data.created_at)}`}</Text>
      {wonAll ? (
        <>
          <View style={[styles.confetti, styles.left]} testID="confetti-left">
            <AssetRegistry.ConfettiWon width={scale(54)} height={scale(56)} />
          </View>
          <View style={[styles.confetti, styles.right]} testID="confetti-right">
            <AssetRegistry.ConfettiWon2 width={scale(54)} height={scale(56)} />
          </View>
        </>
      ) : null}
    </PurpleCard>
  );
});

/**
 * Absolute placement keeps the confetti out of the card's column, so it adds no height or gap and
 * ignores the padding.
 */
const styles = StyleSheet.create({
  confetti: { position: 'absolute', bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
});
