import { StyleSheet, Text, View } from 'react-native';

import { customFontSize, fontScheme, palette, scale, verticalScale } from '@/ui/theme';

/** Stands in for a screen whose feature is not in the app yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen} testID={`screen-${title}`}>
      <Text style={styles.title} testID="placeholder-title">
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
  title: {
    color: palette.white,
    fontFamily: fontScheme.jostSemiBold,
    fontSize: customFontSize.lg,
    marginBottom: verticalScale(20),
  },
});

export default PlaceholderScreen;
