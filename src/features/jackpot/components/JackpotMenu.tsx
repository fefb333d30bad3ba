/*
 * Draws the title and a Submit button in one row. The ticket itself is not touched here: a press
 * hands the store's confirmAndSubmit to the sheet named TicketSubmitSheet, without calling it
 * first.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openSheet } from '@/app/sheets/openSheet';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

import { useJackpotStore } from '../useJackpotStore';

/**
 * The staking screen's header part after "Cancel": "JACKPOT" and "Submit", which opens the
 * submit sheet with the ticket as it stands.
 */
export const JackpotMenu = memo(function JackpotMenu() {
  // The function is passed on as a reference. Writing confirmAndSubmit() in the press handler
  // would run it at the press, before the sheet is there.
  const { confirmAndSubmit } = useJackpotStore();
  // The void drops whatever openSheet returns, so the handler does not wait for the sheet.
  return (
    <View style={styles.row}>
      <Text face="jostBold">JACKPOT</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit"
        style={styles.submit}
        onPress={() => void openSheet('TicketSubmitSheet', confirmAndSubmit)}
      >
        <Text face="jostSemiBold">Submit</Text>
        <AssetRegistry.Marked width={scale(16)} height={scale(16)} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(16) },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    height: verticalScale(32),
    paddingHorizontal: scale(12),
    borderRadius: tokens.radius.lg,
    backgroundColor: palette.green,
  },
});
