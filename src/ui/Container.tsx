import type { ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { verticalScale } from '@/ui/theme';

export type ContainerProps = ViewStyle & {
  /** The column scrolls, without a vertical scroll bar. */
  isScrollable?: boolean;
  children?: ReactNode;
};

/**
 * The standard content column of a screen: 90% of the screen wide and centred unless told
 * otherwise, a little below the top, filling the height of its parent.
 */
export function Container({ isScrollable = false, children, ...layout }: ContainerProps) {
  const style: ViewStyle = {
    ...layout,
    width: layout.width || Utils.responsiveWidth(90),
    alignSelf: layout.alignSelf ?? 'center',
    marginTop: layout.marginTop || verticalScale(16),
    flex: 1,
  };
  if (isScrollable) {
    return (
      <ScrollView style={style} showsVerticalScrollIndicator={false} testID="container">
        {children}
      </ScrollView>
    );
  }
  return (
    <View style={style} testID="container">
      {children}
    </View>
  );
}
