import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { OtpCountDown } from '@/ui/OtpCountDown';
import { Text } from '@/ui/Text';
import { useDebouncedCallback } from '@/ui/useDebouncedCallback';

import { PinLink, pinLineText, pinStyles } from './PinScreenParts';

/** How long a code stands before it can be sent again. */
const RESEND_AFTER_MS = 60000;
/** "Resend" acts this long after the last press. */
const RESEND_DEBOUNCE_MS = 1000;

/**
 * "Didn’t receive …?" with the countdown to the next resend, then the "Resend" link. A press
 * sends the code again once presses have stopped for a second, and starts the countdown anew.
 */
export function ResendCode({
  prompt,
  resendOtp,
  style,
}: {
  prompt: string;
  resendOtp: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const [show, setShow] = useState(true);
  const onResend = useDebouncedCallback(() => {
    resendOtp();
    setShow(true);
  }, RESEND_DEBOUNCE_MS);

  return (
    <View style={[pinStyles.line, style]}>
      <Text {...pinLineText}>{prompt}</Text>
      {show ? (
        <>
          <Text {...pinLineText}>Resend in</Text>
          <OtpCountDown
            initialSecondsRemaining={RESEND_AFTER_MS}
            onComplete={() => setShow(false)}
            {...pinLineText}
          />
        </>
      ) : (
        <PinLink onPress={onResend}>Resend</PinLink>
      )}
    </View>
  );
}
