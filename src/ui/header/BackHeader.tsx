import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { scale, verticalScale } from '@/ui/theme';

import { headerStyles } from './styles';
import type { HeaderPartProps } from './types';

/**
 * The lone back arrow of "backOnly": back one screen, or at once back to the fixed back route,
 * whatever lies between (the route in place of this screen when the stack does not hold it).
 */
export function BackHeader({
  navigation,
  fixedBackRoute,
}: Pick<HeaderPartProps, 'navigation' | 'fixedBackRoute'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      style={[headerStyles.pill, styles.square]}
      onPress={() =>
        fixedBackRoute
          ? navigation.dispatch(StackActions.popTo(fixedBackRoute))
          : navigation.goBack()
      }
    >
      <AssetRegistry.NavBack width={scale(20)} height={verticalScale(20)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: scale(30),
    height: verticalScale(30),
    minHeight: 0,
    paddingHorizontal: 0,
    justifyContent: 'center',
  },
});
