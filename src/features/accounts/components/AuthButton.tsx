/*
 * Fixes the colour and size of the shared main button for the account forms, leaving the caption,
 * press handler, busy state and bottom margin to the caller.
 */
import { memo, type ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { MainButton } from '@/ui/MainButton';
import { palette, tokens } from '@/ui/theme';

/** The full-width green button that ends a signed-out form. */
export const AuthButton = memo(function AuthButton({
  children,
  onPress,
  isLoading,
  isBiometric,
  marginBottom,
}: {
  children: ReactNode;
  /**
   * Passed through without a debounce here, so a form that must swallow quick repeat presses wraps
   * its handler before handing it in.
   */
  onPress?: () => void;
  isLoading?: boolean;
  isBiometric?: boolean;
  marginBottom?: DimensionValue;
}) {
  return (
    <MainButton
      backgroundColor={palette.green}
      width={Utils.responsiveWidth(90)}
      height={Utils.responsiveHeight(6)}
      alignSelf="center"
      marginTop={tokens.space.xl}
      marginBottom={marginBottom}
      isLoading={isLoading}
      isBiometric={isBiometric}
      onPress={onPress}
    >
      {children}
    </MainButton>
  );
});
