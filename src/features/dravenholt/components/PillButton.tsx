/*
 * Draws a pressable outlined pill from an icon component and a word, with no state of its own. The
 * label is also the text a screen reader finds inside the button.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { DrawingProps } from '@/ui/assets/Drawing';
import { Text } from '@/ui/Text';
import { palette, scale, tokens } from '@/ui/theme';

type PillButtonProps = {
  label: string;
  Icon: ComponentType<DrawingProps>;
  /** The icon's side, in design units. */
  iconSize?: number;
  onPress: () => void;
};

/** A small outlined button: an icon and a word ("Cancel", "Close", "Back"). */
export function PillButton({ label, Icon, iconSize = 14, onPress }: PillButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Icon width={scale(iconSize)} height={scale(iconSize)} />
      <Text size="xs" face="jostSemiBold">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Aligning itself to the start keeps the pill as wide as its content; in a column that stretches
 * its children it would otherwise fill the width.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokens.space.xs,
    paddingHorizontal: tokens.space.md,
    paddingVertical: tokens.space.xs,
    borderRadius: tokens.radius.full,
    borderWidth: 1,
    borderColor: palette.border,
  },
});
