import { StyleSheet, Text, View } from 'react-native';

import type { IconComponent } from '@/ui/CustomFlatList';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import {
  backGroundColorGradient,
  customFontSize,
  fontScheme,
  palette,
  scale,
  tokens,
} from '@/ui/theme';

type ComingSoonProps = {
  Icon?: IconComponent;
  title: string;
  testID?: string;
};

/** The whole body of a tab whose game is not offered yet: its picture, its name, "COMING SOON". */
export function ComingSoon({ Icon, title, testID }: ComingSoonProps) {
  return (
    <BackGroundGradient colors={backGroundColorGradient}>
      <View style={styles.centre} testID={testID}>
        <View style={styles.column}>
          {Icon ? <Icon width={scale(90)} height={scale(90)} /> : null}
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.soon}>COMING SOON</Text>
          </View>
        </View>
      </View>
    </BackGroundGradient>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', gap: tokens.space.lg },
  texts: { alignItems: 'center', gap: tokens.space.sm },
  title: {
    color: palette.white,
    fontFamily: fontScheme.jostBold,
    // Display size: above the body text sizes of the token scale.
    fontSize: customFontSize.xlg,
    textAlign: 'center',
  },
  soon: {
    color: palette.textGrey,
    fontFamily: fontScheme.jostSemiBold,
    fontSize: tokens.fontSize.md,
    textAlign: 'center',
  },
});
