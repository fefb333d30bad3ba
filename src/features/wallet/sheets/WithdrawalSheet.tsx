import { useCallback, useEffect, type Ref } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { STEPS } from '@/app/constants';
import { Utils } from '@/app/utils/Utils';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { SheetFrame } from '@/ui/SheetFrame';
import { verticalScale } from '@/ui/theme';

import { DisplayBankDetails } from '../components/DisplayBankDetails';
import { EnterWithDrawalAmount } from '../components/EnterWithDrawalAmount';
import { WalletPin } from '../components/WalletPin';
import type { WithdrawalAccountRecord, WithdrawalForm } from '../types';
import walletService from '../WalletService';
import { toPinStep } from './toPinStep';
import { useStepResolver } from './useStepResolver';

type WithdrawalSheetProps = {
  ref?: Ref<BottomSheetRef>;
  navigation: unknown;
  /** Hides the sheet. */
  close: () => void;
  /** Opens or closes the Wallet screen's "Your PIN" modal. */
  setPinShow: (open: boolean) => void;
  /** Opens the Wallet screen's "Your account" modal. */
  setAccountShow: (open: boolean) => void;
  /** Opens the Wallet screen's "Withdrawal successful" modal. */
  setSuccessfulWithdrawal: (open: boolean) => void;
};

/** Height of the sheet at each step, in percent of the screen. */
const HEIGHT_BY_STEP = { [STEPS.ONE]: 30, [STEPS.TWO]: 50, [STEPS.THREE]: 100 } as const;

const formFor = (account?: WithdrawalAccountRecord): WithdrawalForm => ({
  amount: '',
  bank_code: '',
  account_number: account?.account_number ?? '',
  bank_name: account?.bank_name ?? '',
  account_name: account?.account_name ?? '',
  pin: '',
});

/**
 * Sends naira cash to the withdrawal account: the amount, the bank details, then the PIN (or
 * biometrics). The sheet stays mounted with its host, and each closing empties it, so every
 * opening starts with no amount at the amount step.
 */
export function WithdrawalSheet({
  ref,
  close,
  setPinShow,
  setAccountShow,
  setSuccessfulWithdrawal,
}: WithdrawalSheetProps) {
  const { account } = walletService.useGetAccountDetails();

  const [resolver, followRules] = useStepResolver<WithdrawalForm>();
  const { control, setValue, getValues, handleSubmit, reset, formState } = useForm<WithdrawalForm>({
    defaultValues: formFor(account),
    resolver,
  });

  const onDone = useCallback(
    (success?: boolean) => {
      close();
      if (success === true) {
        reset(formFor(account));
        setSuccessfulWithdrawal(true);
      }
    },
    [account, close, reset, setSuccessfulWithdrawal],
  );
  const { step, setStep, onSubmit, validationSchema, withDrawalLoading } =
    walletService.useWithDrawal(setPinShow, onDone);
  useEffect(() => followRules(validationSchema), [followRules, validationSchema]);

  // The account often arrives after the sheet was mounted with its host; the money must go to
  // the account that is shown, so the form follows it.
  useEffect(() => {
    if (!account) return;
    setValue('account_number', account.account_number ?? '');
    setValue('bank_name', account.bank_name ?? '');
    setValue('account_name', account.account_name ?? '');
  }, [account, setValue]);

  const values: WithdrawalForm = { ...formFor(), ...useWatch({ control }) };
  const pinError = formState.errors.pin?.message;
  const submit = handleSubmit((form) => onSubmit(form));

  const onBankDetailsContinue = toPinStep(submit, close, setPinShow);

  const pinStep = step === STEPS.THREE;
  const height = Utils.responsiveHeight(HEIGHT_BY_STEP[step] ?? HEIGHT_BY_STEP[STEPS.ONE]);

  const content =
    step === STEPS.TWO ? (
      <DisplayBankDetails
        data={{ ...getValues() }}
        onSubmit={onBankDetailsContinue}
        setStep={() => setStep(STEPS.ONE)}
      />
    ) : pinStep ? (
      <BackGroundGradient>
        <WalletPin
          marginTop={10}
          value={values.pin}
          handleChange={(pin) => setValue('pin', pin, { shouldValidate: !!pinError })}
          loading={withDrawalLoading}
          onSubmit={submit}
          setStep={() => setStep(STEPS.TWO)}
          title="Complete your withdrawal"
          description="Enter PIN to complete your withdrawal"
          error={pinError}
          style={styles.pinColumn}
        />
      </BackGroundGradient>
    ) : (
      <EnterWithDrawalAmount
        value={values}
        handleChange={(amount) => setValue('amount', amount)}
        onSubmit={submit}
        close={close}
        setAccountShow={setAccountShow}
      />
    );

  return (
    <SheetFrame
      ref={ref}
      height={height}
      testID="withdrawal-sheet"
      onBeforeClose={() => {
        reset(formFor(account));
        setStep(STEPS.ONE);
      }}
    >
      <View style={pinStep ? styles.fullColumn : styles.column}>{content}</View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  column: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    paddingVertical: verticalScale(24),
  },
  fullColumn: { width: Utils.responsiveWidth(100), flex: 1 },
  pinColumn: { width: Utils.responsiveWidth(90), alignSelf: 'center' },
});
