/*
 * Changes the withdrawal account in three stages: the account held, the PIN, then the new bank
 * details. The account is loaded by its own hook and supplies the form's starting values, while
 * `useAccountScreen` holds the form and the flow. Each stage's button calls the one `submit`,
 * which passes the values to `setUp.onUpdate`, and the flow's `step` decides what is drawn next.
 */
import { memo, useState } from 'react';

import { STEPS } from '@/app/constants';
import { AppStorage } from '@/app/storage/AppStorage';
import { WalletModal } from '@/features/wallet/components/WalletModal';
import walletService from '@/features/wallet/WalletService';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { verticalScale } from '@/ui/theme';

import type { WalletStackNavigation } from '../pin/types';
import { AccountDetailsStep } from './AccountDetailsStep';
import { AccountPinStep } from './AccountPinStep';
import { AccountScreenFrame } from './AccountScreenFrame';
import type { AccountForm, WalletAccountPayload, WithdrawalAccount } from './types';
import { useAccountScreen } from './useAccountScreen';
import { UserAccountDetails } from './UserAccountDetails';

type UpdateAccountProps = {
  navigation: WalletStackNavigation;
  route?: { params?: WalletAccountPayload };
};

/** The change form starts from the account held; the bank must be chosen again. */
const changeFormFrom = (account?: WithdrawalAccount | null): AccountForm => ({
  bank_code: '',
  bank_name: account?.bank_name ?? '',
  account_number: account?.account_number ?? '',
  account_name: account?.account_name ?? '',
  pin: '',
  code: '',
  amount: '',
});

/** A change of the withdrawal account: the account held, the PIN, then the new bank details. */
export const UpdateAccount = memo(function UpdateAccount({ navigation }: UpdateAccountProps) {
  // Renamed because the flow has loading flags of its own; this one concerns only the account
  // shown in the first stage.
  const { account, loading: accountLoading } = walletService.useGetAccountDetails();
  // Uses the update schema, not the one of the first set-up, because this flow has an extra stage
  // before the PIN. It is asked for again on each render.
  const { setUp, form, values, handleChange, codeSheet } = useAccountScreen(
    navigation,
    changeFormFrom(account),
    (flow) => flow.validationUpdateSchema(),
  );
  // Opened only from the PIN stage, when no PIN is recorded.
  const [pinDialog, setPinDialog] = useState(false);
  // Even "Change account" in the first stage goes through here, so that press is validated too, by
  // whatever rules the flow gives for that step; without rules the form has no resolver and the
  // handler runs directly.
  const submit = () => void form.handleSubmit((formValues) => setUp.onUpdate(formValues))();

  // The stages are numbered one later than in the first set-up: there the PIN is `STEPS.ONE`, here
  // it is `STEPS.TWO`, and any other step shows the bank details. The dialog can be cancelled,
  // which only closes it and leaves the step and the form as they are.
  return (
    <AccountScreenFrame testID="update-account">
      {setUp.step === STEPS.ONE ? (
        <>
          <UserAccountDetails data={account} loading={accountLoading} />
          <MainButton width="100%" marginTop={verticalScale(32)} onPress={submit}>
            Change account
          </MainButton>
        </>
      ) : setUp.step === STEPS.TWO ? (
        <AccountPinStep
          onChange={handleChange('pin')}
          error={form.formState.errors.pin?.message}
          loading={setUp.checkPinLoading}
          onContinue={() => (AppStorage.getPinSet() === true ? submit() : setPinDialog(true))}
        >
          <Text face="jostSemiBold" size="md">
            Change account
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
        Icon={AssetRegistry.WalletPinSet}
        header="Your PIN"
        description="You haven't created a PIN yet. Your PIN will be used to confirm transactions."
        btnText="Create PIN"
        okayAction={() => navigation.push('Pin')}
        isCancel
        cancelAction={() => setPinDialog(false)}
      />
    </AccountScreenFrame>
  );
});
