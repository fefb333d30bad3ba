import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OtpCountDown } from '@/ui/OtpCountDown';
import { Text } from '@/ui/Text';
import { tokens } from '@/ui/theme';

/** The wait before a new code may be asked for. */
const RESEND_WAIT_MS = 60000;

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
      <Text>{`${lead} `}</Text>
      {waiting ? (
        <>
          <Text>Resend in </Text>
          <OtpCountDown
            initialSecondsRemaining={RESEND_WAIT_MS}
            onComplete={onWaitOver}
            face="jostSemiBold"
            color="textDim"
            style={styles.large}
          />
        </>
      ) : (
        <Pressable accessibilityRole="button" onPress={onResend} hitSlop={6}>
          <Text face="jostSemiBold" color="link" style={styles.large}>
            Resend
          </Text>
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
  /** The countdown and the link are a touch larger than the line's text. */
  large: { fontSize: tokens.fontSize.md },
});
