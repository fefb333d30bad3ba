import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { verticalScale } from '@/ui/theme';

import { headerStyles } from './styles';
import type { HeaderPartProps } from './types';

/**
 * "confirm": "Cancel" at the left, the menu at the right. "Cancel" goes back one screen at once,
 * or, with a fixed back route, navigates there through the header's debounce.
 */
export function ConfirmHeader({
  navigation,
  fixedBackRoute,
  menu,
  navigateLater,
}: Pick<HeaderPartProps, 'navigation' | 'fixedBackRoute' | 'menu' | 'navigateLater'>) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        style={[headerStyles.pill, styles.cancel]}
        onPress={() => (fixedBackRoute ? navigateLater(fixedBackRoute) : navigation.goBack())}
      >
        <AssetRegistry.WhiteClose />
        <Text style={headerStyles.label}>Cancel</Text>
      </Pressable>
      {menu}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cancel: { height: verticalScale(32) },
});
