import { memo, type ComponentType } from 'react';

import { Utils } from '@/app/utils/Utils';
import { MainButton } from '@/ui/MainButton';
import { palette, tokens } from '@/ui/theme';

/** The light-green button of a Google or Apple sign-in, with the provider's mark on its left. */
export const SocialButton = memo(function SocialButton({
  label,
  icon: Icon,
  onPress,
  isLoading,
}: {
  label: string;
  icon: ComponentType;
  onPress?: () => void;
  isLoading?: boolean;
}) {
  return (
    <MainButton
      backgroundColor={palette.greenPale}
      color={palette.greenOnPale}
      leftIcon={<Icon />}
      onPress={onPress}
      isLoading={isLoading}
      width={Utils.responsiveWidth(90)}
      height={Utils.responsiveHeight(6)}
      alignSelf="center"
      marginBottom={tokens.space.md}
    >
      {label}
    </MainButton>
  );
});
