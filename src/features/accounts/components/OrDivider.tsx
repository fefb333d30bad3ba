/*
 * Sets a caption between two thin rules in a centred row; the text takes its natural width and the
 * rules split the rest equally, so a longer caption shortens both.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { Text } from '@/ui/Text';
import { palette, tokens } from '@/ui/theme';

/** A white line, a short text and a white line, `widthPercent` of the screen wide. */
export const OrDivider = memo(function OrDivider({
  text,
  widthPercent,
}: {
  text: string;
  /**
   * A share of the screen width: 90 in a full-width parent leaves a twentieth free on each side.
   */
  widthPercent: number;
}) {
  return (
    <View style={[styles.row, { width: Utils.responsiveWidth(widthPercent) }]}>
      <View style={styles.line} />
      <Text face="jostSemiBold" size="xs">
        {text}
      </Text>
      <View style={styles.line} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: tokens.space.sm,
    marginVertical: tokens.space.lg,
  },
  line: { flex: 1, height: 1, backgroundColor: palette.white },
});
