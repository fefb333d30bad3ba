import { Pressable, StyleSheet, View } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale } from '@/ui/theme';

export type SheetTitleProps = {
  children: string;
  /** The large title of a sheet that asks for a code or shows a picture; the section title otherwise. */
  large?: boolean;
  /** Shows a "Close" button at the title's right, which calls this. */
  onClose?: () => void;
  /** "round": a white cross in a round field; the grey cancel mark otherwise. */
  closeLook?: 'cancel' | 'round';
};

/**
 * A sheet's title: white, in the section or the large look. With `onClose` the title and its close
 * button share a row; without, the title stands alone where the sheet places it.
 */
export function SheetTitle({ children, large = false, onClose, closeLook }: SheetTitleProps) {
  const title = (
    <Text face={large ? 'jostBold' : 'jostSemiBold'} size={large ? 'm2d' : 'md'}>
      {children}
    </Text>
  );
  if (!onClose) return title;
  return (
    <View style={styles.row}>
      {title}
      {closeLook === 'round' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.round}
        >
          <AssetRegistry.WhiteClose width={scale(14)} height={scale(14)} />
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <AssetRegistry.GreyCancel width={scale(24)} height={scale(24)} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  round: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.input,
  },
});
