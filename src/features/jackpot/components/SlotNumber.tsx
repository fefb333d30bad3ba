/*
 * Draws the numbers of potNumber as a wrapping grid of round buttons and marks the one that equals
 * the current value. The choice lives with the owner: a press only reports the number, and the
 * green fill moves once a new value comes back in.
 */
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { potNumber } from '@/app/staticData/StaticData';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';

/**
 * The two directions differ in type: the value comes in as a number and the choice goes out as
 * text. Pressing 7 calls selectSlot with the text 7, and the owner has to pass the number 7 back
 * for it to be marked.
 */
type SlotNumberProps = {
  /** The pot's number; 0 while it has none. */
  value: number;
  /** Takes the pressed number as text. */
  selectSlot: (slot: { number: string }) => void;
};

const SIZE = scale(65);

/** The twenty numbers of a pot; the pot's own number is filled green. */
export const SlotNumber = memo(function SlotNumber({ value, selectSlot }: SlotNumberProps) {
  return (
    <View style={styles.grid} testID="slot-numbers">
      {potNumber.map((number) => {
        // Strict comparison, so a value that is not in the list leaves every slot open.
        const picked = number === value;
        return (
          <Pressable
            key={number}
            accessibilityRole="button"
            accessibilityLabel={`Number ${number}`}
            accessibilityState={{ selected: picked }}
            onPress={() => selectSlot({ number: String(number) })}
          >
            <ImageBackground
              source={AssetRegistry.NumberJackpotBg}
              style={[styles.slot, picked ? styles.picked : styles.open]}
              imageStyle={styles.image}
            >
              <Text face="jostSemiBold" size="md">
                {String(number)}
              </Text>
            </ImageBackground>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The last row is spread evenly too, so a row that is not full would not line up with those above
 * it.
 */
const styles = StyleSheet.create({
  grid: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: verticalScale(16),
  },
  slot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { borderRadius: SIZE / 2 },
  picked: { backgroundColor: palette.jackpotPick, borderWidth: 0 },
  open: { backgroundColor: 'transparent', borderWidth: 1, borderColor: palette.white },
});
