import { memo } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { authText } from './authStyles';

/** A pressable text in the screens' light green. */
export const TextLink = memo(function TextLink({
  children,
  onPress,
  style,
}: {
  children: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={6}>
      <Text style={[authText.link, style]}>{children}</Text>
    </Pressable>
  );
});
