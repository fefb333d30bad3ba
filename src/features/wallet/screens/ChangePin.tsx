/*
 * Shows one step of the PIN form at a time and leaves the decisions to the wallet's PIN hook. The
 * hook's current step selects a title and a form field from `PIN_STEPS`, the code boxes write into
 * that field, and "Continue" hands the whole form back to the hook, which moves on or sends. Once
 * the hook reports success, the success dialog opens over the form.
 */
import { memo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { STEPS, type Step } from '@/app/constants';
import walletService from '@/features/wallet/WalletService';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { Otp } from '@/ui/Otp';
import { Text } from '@/ui/Text';

import {
  PinFormFrame,
  PinLink,
  pinLineText,
  PinText,
  PinTitle,
  pinStyles,
} from './pin/PinScreenParts';
import { PinSuccessModal } from './pin/PinSuccessModal';
import { ResetPinSheet } from './pin/ResetPinSheet';
import type { ChangePinPayload, PinForm, WalletStackNavigation } from './pin/types';

type ChangePinProps = {
  navigation: WalletStackNavigation;
  route: { params?: ChangePinPayload };
};

/**
 * Empty strings fail the four-digit rule, so a step left untouched is refused like a short PIN.
 */
const EMPTY_PIN_FORM: PinForm = { pin: '', enter_pin: '', confirm_pin: '' };

/** Each step's title by mode, and the field its code boxes fill. */
const PIN_STEPS = {
  [STEPS.ONE]: { create: 'Enter your PIN', update: 'Enter your old PIN', field: 'pin' },
  [STEPS.TWO]: { create: 'Enter your PIN', update: 'Enter your new PIN', field: 'enter_pin' },
  [STEPS.THREE]: {
    create: 'Confirm your PIN',
    update: 'Confirm your new PIN',
    field: 'confirm_pin',
  },
} as const satisfies Record<Step, { create: string; update: string; field: keyof PinForm }>;

/** Creates the first PIN, or changes the PIN held, one step at a time. */
export const ChangePin = memo(function ChangePin({ navigation, route }: ChangePinProps) {
  // A missing type gets the creation's wording, while the hook reads the route itself and creates
  // only on an exact `create`.
  const mode = route.params?.type === 'update' ? 'update' : 'create';
  const { changePinStep, handleSetPinStep, loading, success, setSuccess } =
    walletService.useWalletPin(navigation, route);
  // One form serves all the steps, since the last one needs the codes typed earlier: a change
  // sends `pin` as the old PIN along with `confirm_pin`.
  const { handleSubmit, setValue } = useForm<PinForm>({ defaultValues: EMPTY_PIN_FORM });
  const resetSheet = useRef<BottomSheetRef>(null);

  // A step outside the table falls back to the first one's title and field.
  const step = PIN_STEPS[changePinStep as Step] ?? PIN_STEPS[STEPS.ONE];

  // Keying the code boxes by field remounts them at each new step; without the key, React would
  // keep the same instance and the digits of the previous step with it.
  return (
    <>
      <PinFormFrame
        testID="change-pin-screen"
        loading={loading}
        onContinue={() => void handleSubmit((values) => handleSetPinStep(values))()}
      >
        <PinTitle>{step[mode]}</PinTitle>
        {mode === 'create' ? (
          <PinText>You will use this PIN to confirm every transaction</PinText>
        ) : null}
        <Otp key={step.field} secureTextEntry handleChange={(code) => setValue(step.field, code)} />
        {mode === 'update' ? (
          <View style={pinStyles.line}>
            <Text {...pinLineText}>Forgot your PIN?</Text>
            <PinLink onPress={() => resetSheet.current?.show()}>Reset it now</PinLink>
          </View>
        ) : null}
      </PinFormFrame>
      {mode === 'update' ? (
        <ResetPinSheet
          ref={resetSheet}
          navigation={navigation}
          close={() => resetSheet.current?.hide()}
        />
      ) : null}
      <PinSuccessModal
        isOpen={success}
        setModal={setSuccess}
        navigation={navigation}
        data={{ from: mode }}
      />
    </>
  );
});
