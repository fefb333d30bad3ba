/*
 * Joins two hooks in one code screen: the verify handler sends the code, a resend request or the
 * skip, and the resend wait tracks the pause between resends. Both are created here and meet in
 * the callbacks handed to CodeScreen, so the screen itself holds no state of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';

import type { AuthParamList } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';

import authService from '../AuthService';
import { CodeScreen } from '../components/CodeScreen';
import { TextLink } from '../components/TextLink';
import { useResendWait } from '../components/useResendWait';

type Props = NativeStackScreenProps<AuthParamList, 'ConfirmEmail'>;

/** Confirms the code sent by e-mail, or skips the e-mail confirmation. */
export const ConfirmEmail = memo(function ConfirmEmail({ navigation, route }: Props) {
  const { onSubmit, isLoading, resendOtp, onSkip } = authService.useVerifyEmailHandler(
    navigation,
    route,
  );
  Utils.usePreventHardWareBackButton();
  const { waiting, waitOver, restart } = useResendWait();

  return (
    <CodeScreen
      testID="screen-ConfirmEmail"
      title="Confirm your email"
      lines={['We sent a code to your mail.', 'Enter the code to confirm your email.']}
      waiting={waiting}
      onWaitOver={waitOver}
      onResend={() => {
        void resendOtp();
        // The wait starts again in the same press, without awaiting the request, so it runs
        // whatever the answer turns out to be.
        restart();
      }}
      isLoading={isLoading}
      onConfirm={(code) => {
        void onSubmit({ code, type: 'email' });
      }}
    >
      <TextLink size="sm" onPress={() => void onSkip({ skip: true })}>
        Skip Email Confirmation
      </TextLink>
    </CodeScreen>
  );
});
