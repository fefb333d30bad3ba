import type { Ref } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import type { BottomSheetRef } from '@/ui/BottomSheet';
import { CustomInput, numberMask, readSum } from '@/ui/inputs';
import { MainButton } from '@/ui/MainButton';
import { SheetFrame } from '@/ui/SheetFrame';
import { SheetTitle } from '@/ui/SheetTitle';
import { palette, tokens, verticalScale } from '@/ui/theme';
import { isWholeAmountText, schemaResolver, WHOLE_COINS_MESSAGE } from '@/ui/validation';

type TopUpAmountSheetProps = {
  ref?: Ref<BottomSheetRef>;
  /** Hides the sheet. */
  close: () => void;
  /** The top-up request is pending. */
  loading: boolean;
  /** Receives the number of coins typed. */
  onSubmit: (coins: number) => void;
};

type AmountForm = { amount: string };

/** The typed coins: a whole number of them, at most 7 digits, and some. */
const topUpAmountSchema = yup.object({
  amount: yup
    .string()
    .transform((value: unknown) => (value === '' ? undefined : value))
    .test(
      'whole',
      WHOLE_COINS_MESSAGE,
      (amount) => amount === undefined || isWholeAmountText(amount),
    )
    .max(7, 'Exceeded transfer limit')
    .required('Amount is required'),
});

/** Any number of coins to top up, typed, with its naira price under the field. */
export function TopUpAmountSheet({ ref, close, loading, onSubmit }: TopUpAmountSheetProps) {
  const { control, handleSubmit } = useForm<AmountForm>({
    defaultValues: { amount: '' },
    resolver: schemaResolver<AmountForm>(topUpAmountSchema),
  });
  const amount = useWatch({ control, name: 'amount' });
  const submit = handleSubmit(({ amount: coins }) => onSubmit(readSum(coins)));

  return (
    <SheetFrame ref={ref} plain testID="top-up-amount-sheet">
      <View style={styles.body}>
        <SheetTitle onClose={close} closeLook="round">
          Enter amount
        </SheetTitle>
        <CustomInput
          control={control}
          name="amount"
          type="amount"
          mask={numberMask}
          conversion="coins"
          label="How much coin do you want to receive?"
          amountConvertText="Equals"
          marginTop={verticalScale(16)}
        />
        <MainButton
          onPress={submit}
          isLoading={loading}
          backgroundColor={amount ? palette.green : palette.border}
          marginTop={verticalScale(24)}
          height={verticalScale(48)}
        >
          Continue To Pay
        </MainButton>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: tokens.space.lg, paddingBottom: verticalScale(32) },
});
