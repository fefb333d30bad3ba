/*
 * Draws the three steps of a PIN reset in one frame, one code field at a time, with a success
 * modal beside it. The wallet service's hook supplies the step, the loading and success flags and
 * the resend; the screen gathers the digits in a form and hands all its values to the hook on
 * every Continue.
 */
import { memo } from 'react';
import { useForm } from 'react-hook-form';

import { STEPS } from '@/app/constants';
import walletService from '@/features/wallet/WalletService';
import { Otp } from '@/ui/Otp';

import { PinFormFrame, PinText, PinTitle } from './pin/PinScreenParts';
import { PinSuccessModal } from './pin/PinSuccessModal';
import { ResendCode } from './pin/ResendCode';
import type { ResetPinForm, WalletStackNavigation } from './pin/types';

type ResetPinProps = {
  navigation: WalletStackNavigation;
  route?: { params?: object };
};

const EMPTY_RESET_FORM: ResetPinForm = { otp: '', pin: '', confirm_pin: '' };

/** Sets a new PIN with the reset code the backend sent: the code, then the new PIN twice. */
export const ResetPin = memo(function ResetPin({ navigation, route }: ResetPinProps) {
  const { resetPinStep, handleResetPinStep, loading, success, setSuccess, resendOtp } =
    walletService.useResetWalletPin(navigation, route);
  // One form spans the three steps, so the first PIN entry is still held when its confirmation is
  // submitted. No field has validation rules here, so handleSubmit passes on whatever was typed
  // and any check is the hook's.
  const { handleSubmit, setValue } = useForm<ResetPinForm>({ defaultValues: EMPTY_RESET_FORM });

  // Each code field has its own key, so React mounts a new one for each step. Without the keys,
  // the confirmation would reuse the new PIN's field with whatever state it holds.
  return (
    <>
      <PinFormFrame
        testID="reset-pin-screen"
        loading={loading}
        onContinue={() => void handleSubmit((values) => handleResetPinStep(values))()}
      >
        {resetPinStep === STEPS.TWO ? (
          <>
            <PinTitle>Enter your new PIN</PinTitle>
            <Otp key="pin" secureTextEntry handleChange={(code) => setValue('pin', code)} />
          </>
        ) : resetPinStep === STEPS.THREE ? (
          <>
            <PinTitle>Confirm your new PIN</PinTitle>
            <Otp
              key="confirm_pin"
              secureTextEntry
              handleChange={(code) => setValue('confirm_pin', code)}
            />
          </>
        ) : (
          <>
            <PinTitle>Reset your PIN</PinTitle>
            <PinText>Enter the code sent to your mail or phone number to reset your PIN.</PinText>
            <ResendCode prompt="Didn’t receive a code?" resendOtp={() => resendOtp()} />
            <Otp key="otp" secureTextEntry={false} handleChange={(code) => setValue('otp', code)} />
          </>
        )}
      </PinFormFrame>
      <PinSuccessModal
        isOpen={success}
        setModal={setSuccess}
        navigation={navigation}
        data={{ from: 'reset' }}
      />
    </>
  );
});
