import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OtpCountDown } from '@/ui/OtpCountDown';
import { customFontSize, fontScheme, palette, tokens } from '@/ui/theme';

/** The wait before a new code may be asked for. */
export const RESEND_WAIT_MS = 60000;

/**
 * "Didn't receive code?" with the countdown while `waiting`, else the "Resend" link. A new
 * countdown starts from a full minute each time `waiting` turns true.
 */
export const ResendRow = memo(function ResendRow({
  lead,
  waiting,
  onWaitOver,
  onResend,
}: {
  lead: string;
  waiting: boolean;
  onWaitOver: () => void;
  onResend: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.lead}>{`${lead} `}</Text>
      {waiting ? (
        <>
          <Text style={styles.lead}>Resend in </Text>
          <OtpCountDown
            initialSecondsRemaining={RESEND_WAIT_MS}
            onComplete={onWaitOver}
            style={styles.countdown}
          />
        </>
      ) : (
        <Pressable accessibilityRole="button" onPress={onResend} hitSlop={6}>
          <Text style={styles.resend}>Resend</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: tokens.space.xl,
  },
  lead: { fontFamily: fontScheme.jostRegular, fontSize: customFontSize.sm, color: palette.white },
  countdown: { fontFamily: fontScheme.jostSemiBold, fontSize: 16, color: palette.textDim },
  resend: { fontFamily: fontScheme.jostSemiBold, fontSize: 16, color: palette.link },
});
