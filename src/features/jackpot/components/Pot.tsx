/*
 * Draws a pressable pot circle for the ticket under construction. It keeps no state: the owner
 * passes the number and the selection in, and a press reports the pot's key back through
 * selectPot.
 */
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale } from '@/ui/theme';

import type { PotKey } from '../rules/picks';

type PotProps = {
  pot: PotKey;
  potName: string;
  /**
   * Text, where an empty string means that no number is chosen yet and brings up the hint instead.
   */
  value: { number: string };
  isSelected: boolean;
  /**
   * Takes the key as an argument, so one function can serve several pots. Keeping that function
   * the same between renders lets memo skip the pots that did not change.
   */
  selectPot: (pot: PotKey) => void;
};

const SIZE = scale(80);

/** One pot of the ticket being built: its title and number, ringed green while it is picked. */
export const Pot = memo(function Pot({ pot, potName, value, isSelected, selectPot }: PotProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={potName}
      accessibilityState={{ selected: isSelected }}
      onPress={() => selectPot(pot)}
      testID={`pot-${pot}`}
    >
      <ImageBackground
        source={AssetRegistry.PotRadialBg}
        style={[styles.circle, isSelected ? styles.selected : styles.idle]}
        imageStyle={styles.image}
      >
        <Text face="chakraPetchSemiBold" size="xs2" color="textGrey">
          {potName}
        </Text>
        {value.number === '' ? (
          <Text size="x2s" color="textGrey" align="center">
            TAP TO CHOOSE
          </Text>
        ) : (
          <Text face="jostBold" size="md">
            {value.number}
          </Text>
        )}
      </ImageBackground>
    </Pressable>
  );
});

/**
 * The border lies inside the fixed width and height, so picking a pot does not move its
 * neighbours. On a side of 80, the inner space goes from 79 when idle to 72 when selected.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { borderRadius: SIZE / 2 },
  selected: { borderColor: palette.green, borderWidth: 4 },
  idle: { borderColor: palette.borderSoft, borderWidth: 0.5 },
});
