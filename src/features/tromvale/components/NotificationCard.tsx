/*
 * Draws an inbox item as a pressable row with a square picture on the left and the texts on the
 * right. The item's type is first looked up in a fixed icon table; only when that has no entry is
 * a picture address sought in the item's nested data. Whichever is found fills the same fixed-size
 * box, and with neither the box stays empty. The row holds no state and hands the whole item back
 * when pressed.
 */
import { memo, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { NOTIFICATION_EVENT } from '@/app/constants';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { DrawingProps } from '@/ui/assets/Drawing';
import { Text } from '@/ui/Text';
import { palette, scale, tokens } from '@/ui/theme';

import { notificationPicture, type NotificationCardData } from '../rules/notifications';

type NotificationCardProps = {
  /** The item's type: it picks the picture. */
  type: string;
  data: NotificationCardData;
  /**
   * Optional: without it the row still draws and a press does nothing.
   */
  onPress?: (data: NotificationCardData) => void;
  marginTop?: DimensionValue;
};

/**
 * Types with a fixed icon. The record is partial, so a lookup may give undefined, and the row
 * relies on that to move on to the item's own image.
 */
const ICONS: Partial<Record<string, ComponentType<DrawingProps>>> = {
  [NOTIFICATION_EVENT.WALLET]: AssetRegistry.WalletActive,
  [NOTIFICATION_EVENT.JACKPOT]: AssetRegistry.JackpotActive,
  [NOTIFICATION_EVENT.ZUMIRA]: AssetRegistry.TromvaleActiveIcon,
};

const PICTURE_SIZE = 32;

/** One item of the inbox: its picture, its title and date, and its body. */
export const NotificationCard = memo(function NotificationCard({
  type,
  data,
  onPress,
  marginTop,
}: NotificationCardProps) {
  // Capitalised because JSX treats a lower-case tag as a built-in element rather than a component
  // held in a variable.
  const Icon = ICONS[type];
  // An icon type skips the lookup, so the icon and the image are never drawn together: a wallet
  // item with an image of its own still shows only the wallet icon.
  const picture = Icon ? undefined : notificationPicture(type, data.data);
  // One scaled side serves the box, the icon and the image. The box keeps it even when empty, so
  // the texts of all rows start at the same distance from the left.
  const size = scale(PICTURE_SIZE);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.(data)}
      style={[styles.card, { marginTop }]}
      testID="notification-card"
    >
      <View style={{ width: size, height: size }} testID={`notification-picture-${type}`}>
        {Icon ? <Icon width={size} height={size} /> : null}
        {picture ? (
          <Image
            accessibilityLabel={data.title}
            source={{ uri: picture, cache: 'force-cache' }}
            style={[styles.picture, { width: size, height: size }]}
            testID="notification-image"
          />
        ) : null}
      </View>
      <View>
        <View style={[styles.line, { width: Utils.responsiveWidth(70) }]}>
          <Text numberOfLines={1} style={styles.title}>
            {data.title}
          </Text>
          <Text numberOfLines={1} style={styles.date}>
            {data.created_at}
          </Text>
        </View>
        <Text color="textGrey" style={{ width: Utils.responsiveWidth(70) }}>
          {data.body}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: tokens.space.sm,
    backgroundColor: palette.ground,
    borderRadius: tokens.radius.md,
    padding: tokens.space.sm,
  },
  picture: { borderRadius: tokens.radius.sm },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: tokens.space.sm,
    marginBottom: tokens.space.xs,
  },
  title: { flexShrink: 1 },
  // The date stays whole: a long title gives way.
  date: { flexShrink: 0 },
});
