/*
 * Draws a bordered note whose colours, icon and wording all follow the one hasPassed flag. It
 * holds no state and works nothing out from dates: the caller decides which case applies.
 */
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale, tokens } from '@/ui/theme';

/**
 * There are two cases and no third for bidding that is open, so a caller has to leave the note out
 * while bids are taken. False reads as "not started yet".
 */
type DravenholtStateProps = { hasPassed: boolean; marginTop?: DimensionValue };

/** Why a product takes no bids: its bidding is over, or has not started yet. */
export const DravenholtState = memo(function DravenholtState({
  hasPassed,
  marginTop,
}: DravenholtStateProps) {
  return (
    <View
      testID="dravenholt-state"
      style={[styles.note, hasPassed ? styles.expired : styles.notStarted, { marginTop }]}
    >
      {hasPassed ? (
        <AssetRegistry.RedCaution width={scale(16)} height={scale(16)} />
      ) : (
        <AssetRegistry.AlertCircle width={scale(16)} height={scale(16)} />
      )}
      <Text>{hasPassed ? 'This bid has expired' : 'This bid has not started yet'}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  note: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.space.sm,
    padding: tokens.space.md,
    borderWidth: 1,
    borderRadius: tokens.radius.md,
  },
  expired: { borderColor: palette.errorBorder, backgroundColor: palette.dangerGround },
  notStarted: { borderColor: palette.amber, backgroundColor: palette.amberGround },
});
