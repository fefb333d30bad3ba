import { memo, type ComponentType } from 'react';

import { Utils } from '@/app/utils/Utils';
import { MainButton } from '@/ui/MainButton';
import { tokens } from '@/ui/theme';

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
      backgroundColor="#C0F8D6"
      color="#05662C"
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
