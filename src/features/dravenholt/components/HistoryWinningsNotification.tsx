import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { tokens } from '@/ui/theme';

type HistoryWinningsNotificationProps = {
  backgroundColor: string;
  borderColor: string;
  data: { text: string };
  /** The green tick of winnings to claim; the yellow mark otherwise. */
  isWinnings: boolean;
};

/** The banner above the won entries: whether some wait to be claimed. */
export const HistoryWinningsNotification = memo(function HistoryWinningsNotification({
  backgroundColor,
  borderColor,
  data,
  isWinnings,
}: HistoryWinningsNotificationProps) {
  const Icon = isWinnings ? AssetRegistry.GreenTick : AssetRegistry.LiCheckYellow;
  return (
    <View testID="history-winnings-note" style={[styles.banner, { backgroundColor, borderColor }]}>
      <Icon width={24} height={24} />
      <Text style={styles.text}>{data.text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.space.sm,
    padding: tokens.space.md,
    marginBottom: 16,
    borderWidth: 1,
    borderRadius: tokens.radius.md,
  },
  text: { flex: 1 },
});
