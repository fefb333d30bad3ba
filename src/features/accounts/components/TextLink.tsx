import { memo } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/ui/Text';
import type { FontSizeKey } from '@/ui/theme';

import { authText } from './authStyles';

/** A pressable text in the screens' light green; `size` is `md` unless given. */
export const TextLink = memo(function TextLink({
  children,
  onPress,
  size,
}: {
  children: string;
  onPress: () => void;
  size?: FontSizeKey;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={6}>
      <Text {...authText.link} size={size ?? authText.link.size}>
        {children}
      </Text>
    </Pressable>
  );
});
