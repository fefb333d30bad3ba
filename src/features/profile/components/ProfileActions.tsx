/*
 * Draws one pressable row: an icon and a label at its start, and the caller's content or a chevron
 * at its end. The label doubles as the accessibility label of the whole row, so the icon needs
 * none of its own. No state is held here, and what a press does is left to the caller.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { DrawingProps } from '@/ui/assets/Drawing';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

type ProfileActionsProps = {
  /**
   * A component rather than an element, since the row sets its size itself; its reference should
   * stay the same between renders, or React would remount the icon.
   */
  ActionIcon: ComponentType<DrawingProps>;
  actionName: string;
  onPress?: () => void;
  /** Shown at the row's end; the chevron when absent. */
  children?: ReactNode;
};

/** One action row of the profile screen; the whole row is one pressable. */
export const ProfileActions = memo(function ProfileActions({
  ActionIcon,
  actionName,
  onPress,
  children,
}: ProfileActionsProps) {
  // The end slot falls back on null and undefined alone, so `false` as children leaves it empty.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={actionName}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.start}>
        <ActionIcon width={20} height={20} />
        <Text face="jostMedium">{actionName}</Text>
      </View>
      {children ?? <AssetRegistry.ArrowRight width={15} height={15} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: verticalScale(52),
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    borderRadius: tokens.radius.lg,
    backgroundColor: palette.ground,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
});
