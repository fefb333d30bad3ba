/*
 * Leads the user from the PIN to the bank details of a first withdrawal account.
 * `useAccountScreen` owns the form, the flow and the code sheet; this screen picks the step to
 * draw from `setUp.step` and sends every submit to `setUp.onSubmit`. Before the PIN goes out, the
 * stored PIN flag is checked, and a user without a PIN is offered the way to create one.
 */
import { memo, useState } from 'react';

import { STEPS } from '@/app/constants';
import { AppStorage } from '@/app/storage/AppStorage';
import { WalletModal } from '@/features/wallet/components/WalletModal';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';

import type { WalletStackNavigation } from '../pin/types';
import { AccountDetailsStep } from './AccountDetailsStep';
import { accountLineText, AccountPinStep } from './AccountPinStep';
import { AccountScreenFrame } from './AccountScreenFrame';
import type { AccountForm, WalletAccountPayload } from './types';
import { useAccountScreen } from './useAccountScreen';

type SetUpAccountProps = {
  navigation: WalletStackNavigation;
  route?: { params?: WalletAccountPayload };
};

/**
 * Every field starts as an empty string rather than undefined, so inputs and comparisons work with
 * strings from the first render.
 */
const EMPTY_ACCOUNT: AccountForm = {
  bank_code: '',
  account_number: '',
  bank_name: '',
  pin: '',
  account_name: '',
  code: '',
};

/** The first withdrawal account: the PIN, then the bank details and the code sent for them. */
export const SetUpAccount = memo(function SetUpAccount({ navigation }: SetUpAccountProps) {
  // The callback runs on each render with the current flow, so the form is validated by the schema
  // the flow gives at that moment.
  const { setUp, form, values, handleChange, codeSheet } = useAccountScreen(
    navigation,
    EMPTY_ACCOUNT,
    (flow) => flow.validationSchema(),
  );
  const [pinDialog, setPinDialog] = useState(false);
  // `handleSubmit` only builds a handler, hence the second pair of brackets that runs it. The form
  // is validated first, and `onSubmit` gets the values only if they pass; otherwise the errors
  // land in `formState`.
  const submit = () => void form.handleSubmit((formValues) => setUp.onSubmit(formValues))();

  // The PIN flag must be exactly `true` to submit; false or a missing value opens the dialog
  // instead. Each step other than the first draws the bank details.
  return (
    <AccountScreenFrame testID="set-up-account">
      {setUp.step === STEPS.ONE ? (
        <AccountPinStep
          onChange={handleChange('pin')}
          error={form.formState.errors.pin?.message}
          loading={setUp.checkPinLoading}
          onContinue={() => (AppStorage.getPinSet() === true ? submit() : setPinDialog(true))}
        >
          <Text {...accountLineText}>
            Add an account to receive withdrawals. Make sure to verify the account details before
            you submit.
          </Text>
        </AccountPinStep>
      ) : (
        <AccountDetailsStep
          setUp={setUp}
          values={values}
          handleChange={handleChange}
          codeSheet={codeSheet}
          submit={submit}
        />
      )}
      <WalletModal
        isOpen={pinDialog}
        setModal={setPinDialog}
        Icon={AssetRegistry.WalletPinUnSet}
        header="Your PIN"
        description="You haven't created a PIN yet. Your PIN will be used to confirm transactions."
        btnText="Create PIN"
        okayAction={() => navigation.push('Pin')}
      />
    </AccountScreenFrame>
  );
});
