import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { verticalScale } from '@/ui/theme';

import { headerStyles } from './styles';
import type { HeaderPartProps } from './types';

/**
 * "cancel" and "close": one centred button. It replaces the screen with the fixed back route when
 * one is given, otherwise goes back one screen.
 */
export function CloseHeader({
  type,
  navigation,
  fixedBackRoute,
}: Pick<HeaderPartProps, 'type' | 'navigation' | 'fixedBackRoute'>) {
  const onPress = () => {
    if (fixedBackRoute) navigation.dispatch(StackActions.replace(fixedBackRoute));
    else navigation.goBack();
  };
  return (
    <Pressable
      accessibilityRole="button"
      style={[headerStyles.pill, styles.pill]}
      onPress={onPress}
    >
      <AssetRegistry.WhiteClose />
      <Text style={headerStyles.label}>{type === 'close' ? 'Close' : 'Cancel'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: Utils.responsiveWidth(25),
    height: verticalScale(32),
    justifyContent: 'center',
  },
});
