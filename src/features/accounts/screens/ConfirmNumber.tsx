/*
 * Keeps the chosen phone channel in state and feeds it to everything that depends on it: the first
 * line of text, the switch button, the resend request and the type sent with the code. The verify
 * handler does the sending, while the resend wait both paces new codes and locks the channel
 * switch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { AuthParamList } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { tokens } from '@/ui/theme';

import authService from '../AuthService';
import { authText } from '../components/authStyles';
import { CodeScreen } from '../components/CodeScreen';
import { useResendWait } from '../components/useResendWait';

type Props = NativeStackScreenProps<AuthParamList, 'ConfirmNumber'>;

/** The channels a phone code comes by. */
const PHONE_CHANNELS = { sms: 'sms', voice: 'voice' } as const;
type PhoneChannel = (typeof PHONE_CHANNELS)[keyof typeof PHONE_CHANNELS];

/**
 * Keyed by PhoneChannel, so a channel added to PHONE_CHANNELS without a line here fails to
 * compile.
 */
const FIRST_LINE: Record<PhoneChannel, string> = {
  sms: 'We sent a code to your phone.',
  voice: 'We will call your phone.',
};

/** Confirms the code sent to the phone by SMS or by a voice call. */
export const ConfirmNumber = memo(function ConfirmNumber({ navigation, route }: Props) {
  const { onSubmit, isLoading, resendOtp } = authService.useVerifyPhoneNumberHandler(
    navigation,
    route,
  );
  Utils.usePreventHardWareBackButton();
  const [channel, setChannel] = useState<PhoneChannel>(PHONE_CHANNELS.sms);
  const { waiting, waitOver, restart } = useResendWait();

  const switchChannel = () => {
    // During the wait the switch does nothing, which keeps the channel as it was when the running
    // wait began.
    if (waiting) return;
    // Switching only changes the state and sends nothing; the next resend is what asks for a code
    // by the new channel.
    setChannel((now) => (now === PHONE_CHANNELS.sms ? PHONE_CHANNELS.voice : PHONE_CHANNELS.sms));
  };

  // The icon, like the label beside it, shows the channel a press would switch to, not the current
  // one: on SMS it is the phone.
  const SwitchIcon =
    channel === PHONE_CHANNELS.sms ? AssetRegistry.PhoneCall : AssetRegistry.MessageSquare;
  return (
    <CodeScreen
      testID="screen-ConfirmNumber"
      title="Confirm your number"
      lines={[FIRST_LINE[channel], 'Enter the code to confirm your phone number.']}
      waiting={waiting}
      onWaitOver={waitOver}
      onResend={() => {
        void resendOtp(channel);
        restart();
      }}
      isLoading={isLoading}
      onConfirm={(code) => {
        void onSubmit({ code, type: channel });
      }}
    >
      <Pressable accessibilityRole="button" onPress={switchChannel} style={styles.switch}>
        <SwitchIcon width={16} height={16} />
        <Text {...authText.smallLink}>
          {channel === PHONE_CHANNELS.sms ? 'Request A Call Instead' : 'Use SMS Instead'}
        </Text>
      </Pressable>
    </CodeScreen>
  );
});

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', alignItems: 'center', gap: tokens.space.xs },
});
