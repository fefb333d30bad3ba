/*
 * Draws one dot per onboarding slide and marks the current one by colour and by accessibility
 * state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, scale } from '@/ui/theme';

/**
 * Drives both the number of dots and the total in the accessibility label.
 */
export const SLIDE_COUNT = 4;

const INDEXES = Array.from({ length: SLIDE_COUNT }, (_, index) => index);

/** The onboarding dots: the one of the slide on show white, the others grey. */
export const Pagination = memo(function Pagination({ currentIndex }: { currentIndex: number }) {
  // The index counts from zero: 1 whitens the second dot and gives the label "Slide 2 of 4". An
  // index outside 0 to 3 leaves all dots grey.
  return (
    <View style={styles.row} accessibilityLabel={`Slide ${currentIndex + 1} of ${SLIDE_COUNT}`}>
      {INDEXES.map((index) => (
        <View
          key={index}
          testID={`onboarding-dot-${index}`}
          accessibilityState={{ selected: index === currentIndex }}
          style={[
            styles.dot,
            { backgroundColor: index === currentIndex ? palette.white : palette.border },
          ]}
        />
      ))}
    </View>
  );
});

/**
 * One scaled size serves as width, height and gap; half of it as the radius makes the dot round.
 */
const DOT = scale(8);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: DOT },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
