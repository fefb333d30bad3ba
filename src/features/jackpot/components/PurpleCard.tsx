/*
 * Wraps its children in a rounded, centred card with a picture behind them. The children are laid
 * out in a column with an even gap.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { scale, verticalScale } from '@/ui/theme';

/** The look of the ticket's money cards: centred white lines on the purple picture. */
export function PurpleCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID}>
      <ImageBackground
        source={AssetRegistry.PurpleGradient}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.image}
      >
        {children}
      </ImageBackground>
    </View>
  );
}

/**
 * The opacity is set on the picture alone, so the text over it keeps its full strength. Put on the
 * card, it would fade the children as well.
 */
const styles = StyleSheet.create({
  card: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    alignItems: 'center',
    gap: verticalScale(6),
    paddingVertical: verticalScale(16),
    paddingHorizontal: scale(16),
    borderRadius: 10,
    overflow: 'hidden',
  },
  image: { opacity: 0.8, borderRadius: 10 },
});
