import { StyleSheet, View } from 'react-native';

import { navigationSpacing } from '@/app/auth/useCustomNavigation';
import { Utils } from '@/app/utils/Utils';
import { palette, verticalScale } from '@/ui/theme';

import { BackHeader } from './BackHeader';
import { CloseHeader } from './CloseHeader';
import { ConfirmHeader } from './ConfirmHeader';
import { MainHeader } from './MainHeader';
import type { CustomHeaderProps } from './types';
import { useHeaderNavigate } from './useHeaderNavigate';

/**
 * The header bar of a tab stack's screen, drawn by `type`: the user and coin balance, a back
 * button, "Cancel"/"Close", or the menu the stack hands in. No type (or an unknown one) gives an
 * empty bar.
 */
export function CustomHeader({
  navigation,
  type,
  backgroundColor = palette.header,
  menu,
  backTitle,
  fixedBackRoute,
  from,
}: CustomHeaderProps) {
  const navigateLater = useHeaderNavigate(navigation);
  const part = { navigation, type, menu, backTitle, fixedBackRoute, from, navigateLater };

  return (
    <View
      testID="screen-header"
      style={[
        styles.bar,
        { backgroundColor, justifyContent: navigationSpacing(type) ?? 'flex-start' },
      ]}
    >
      <MainHeader {...part} />
      {type === 'backOnly' ? <BackHeader {...part} /> : null}
      {type === 'more' ? menu : null}
      {type === 'confirm' ? <ConfirmHeader {...part} /> : null}
      {type === 'cancel' || type === 'close' ? <CloseHeader {...part} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: Utils.responsiveWidth(100),
    height: verticalScale(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Utils.responsiveWidth(5),
  },
});
