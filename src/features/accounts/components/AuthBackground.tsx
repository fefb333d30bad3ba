/*
 * Stretches a cover-fitted picture over the available space and draws the children on top of it;
 * one style sizes both the image and the outer view, which carries the test id.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';

/** The picture behind the sign-in screens, filling the screen. */
export function AuthBackground({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <View style={styles.fill} testID={testID}>
      <ImageBackground source={AssetRegistry.AuthBg} resizeMode="cover" style={styles.fill}>
        {children}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
