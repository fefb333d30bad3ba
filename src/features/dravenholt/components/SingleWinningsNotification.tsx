import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale, tokens } from '@/ui/theme';

type SingleWinningsNotificationProps = {
  backgroundColor?: string;
  data: { text: string };
  /** "win" shows the green tick; anything else the grey note. */
  bidType?: string;
};

/** The note under a result card: a won product being sent, or the place of a lost bid. */
export const SingleWinningsNotification = memo(function SingleWinningsNotification({
  backgroundColor,
  data,
  bidType,
}: SingleWinningsNotificationProps) {
  const win = bidType === 'win';
  return (
    <View
      testID="single-winnings-note"
      style={[styles.note, { width: Utils.responsiveWidth(90), backgroundColor }]}
    >
      {win ? (
        <AssetRegistry.GreenChecked width={scale(24)} height={scale(24)} />
      ) : (
        <View style={styles.lower}>
          <AssetRegistry.InfoGrey width={scale(16)} height={scale(16)} />
        </View>
      )}
      <Text style={styles.text}>{data.text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  note: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: tokens.space.sm,
    marginTop: 24,
    padding: tokens.space.md,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: tokens.radius.md,
  },
  lower: { marginTop: 3 },
  text: { flex: 1 },
});
