import { Fragment, useCallback, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import type { DrawingProps } from '@/ui/assets/Drawing';
import { OutsidePress } from '@/ui/OutsidePress';
import { Text } from '@/ui/Text';
import { palette, scale, tokens } from '@/ui/theme';

/** One row of a drop-down menu: its drawing and title, and what a press does. */
export type DropdownMenuEntry = {
  title: string;
  Icon: ComponentType<DrawingProps>;
  /** Runs on a press; `close` closes the menu, which otherwise stays open. */
  onPress: (close: () => void) => void;
  /** A spinner shows at the row's end while true. */
  loading?: boolean;
};

/** Where the box opens, in points from the top-left corner of the menu's button. */
type DropdownPlacement = { width: number; top: number; left: number };

type DropdownMenuProps = {
  /** The button's accessibility label. */
  label: string;
  entries: readonly DropdownMenuEntry[];
  placement: DropdownPlacement;
  /** The box's test id. */
  testID?: string;
  /** The button's drawing; the three white dots when absent. */
  ButtonIcon?: ComponentType<DrawingProps>;
};

/**
 * A header's drop-down menu: a round button that opens and closes a box of rows, each a drawing
 * and a title, with a line between two rows. A press anywhere outside the menu closes it.
 */
export function DropdownMenu({
  label,
  entries,
  placement,
  testID,
  ButtonIcon = AssetRegistry.WhiteMore,
}: DropdownMenuProps) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);

  return (
    <OutsidePress onOutsidePress={close} active={open} style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.button}
      >
        <ButtonIcon width={scale(16)} height={scale(16)} />
      </Pressable>
      {open ? (
        <View testID={testID} style={[styles.box, placement]}>
          {entries.map(({ title, Icon, onPress, loading }, index) => (
            <Fragment key={title}>
              <Pressable
                accessibilityRole="menuitem"
                onPress={() => onPress(close)}
                style={[styles.entry, index > 0 ? styles.later : null]}
              >
                <Icon width={20} height={20} />
                <Text>{title}</Text>
                {loading ? (
                  <ActivityIndicator
                    color={palette.white}
                    size="small"
                    testID={`${title}-spinner`}
                  />
                ) : null}
              </Pressable>
              {index < entries.length - 1 ? <View style={styles.divider} /> : null}
            </Fragment>
          ))}
        </View>
      ) : null}
    </OutsidePress>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  button: {
    padding: scale(8),
    borderRadius: tokens.radius.md,
    backgroundColor: palette.shadePill,
  },
  box: {
    position: 'absolute',
    zIndex: 10,
    elevation: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
    borderRadius: tokens.radius.md,
    backgroundColor: palette.ground,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  later: { marginTop: 10 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    marginTop: 10,
    backgroundColor: palette.border,
  },
});
