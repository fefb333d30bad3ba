/*
 * Draws a title centred on the ground colour; `TabStack` falls back to it for a route with neither
 * a component nor a `drawn` entry, and the title also ends the screen's test id.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';

/** Stands in for a screen whose feature is not in the app yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen} testID={`screen-${title}`}>
      <Text face="jostSemiBold" size="lg" style={styles.title} testID="placeholder-title">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.ground,
    paddingHorizontal: scale(16),
  },
  title: { marginBottom: verticalScale(20) },
});
