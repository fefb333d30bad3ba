/*
 * Joins the bank form and the code sheet into one step, without any state of its own. Values,
 * handlers and loading flags come down from the account hook through the screen, and both children
 * end in the same `submit`, so the code travels with the bank details in one form.
 */
import type { RefObject } from 'react';

import type { BottomSheetRef } from '@/ui/BottomSheet';

import { ConfirmAccountSheet } from './ConfirmAccountSheet';
import { bankOptions, EnterAccountDetails } from './EnterAccountDetails';
import type { AccountFieldChange, AccountForm } from './types';
import type { useAccountScreen } from './useAccountScreen';

/**
 * Derived from the hook's return value, so a change in the account flow shows up here as a type
 * error.
 */
type AccountScreen = ReturnType<typeof useAccountScreen>;

type AccountDetailsStepProps = {
  setUp: AccountScreen['setUp'];
  values: AccountForm;
  handleChange: AccountFieldChange;
  /**
   * Created by the hook, which shows and hides the sheet as the flow asks; here it is attached and
   * used for closing.
   */
  codeSheet: RefObject<BottomSheetRef | null>;
  /** Submits the form under the screen's own handler. */
  submit: () => void;
};

/** The last step of both account screens: the bank details, then the code sent for them. */
export function AccountDetailsStep({
  setUp,
  values,
  handleChange,
  codeSheet,
  submit,
}: AccountDetailsStepProps) {
  // The sheet is rendered from the start, beside the form, because the flow can open it only
  // through a ref that is already attached.
  return (
    <>
      <EnterAccountDetails
        value={values}
        handleChange={handleChange}
        onSubmit={submit}
        data={{ name: setUp.customerName, banks: bankOptions(setUp.banks) }}
        bankLoading={setUp.bankLoading}
        verifyBank={setUp.verifyBank}
        verifyBankLoading={setUp.verifyBankLoading}
        loading={setUp.loading}
      />
      <ConfirmAccountSheet
        ref={codeSheet}
        close={() => codeSheet.current?.hide()}
        resendOtp={() => setUp.resendOtp()}
        value={values.code}
        setValue={handleChange('code')}
        handleSubmit={submit}
        loading={setUp.loading}
      />
    </>
  );
}
