import { useCallback, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import walletService from '@/features/wallet/WalletService';
import type { BottomSheetRef } from '@/ui/BottomSheet';

import type { WalletStackNavigation } from '../pin/types';
import { stepResolver } from './stepResolver';
import type { AccountFieldChange, AccountForm } from './types';

type AccountSetUp = ReturnType<typeof walletService.useAccountSetUp>;

/** The fields a verified name answers for. */
const VERIFIED_FIELDS: readonly (keyof AccountForm)[] = ['bank_code', 'account_number'];

/**
 * What both account screens hold: the account flow of the wallet service, the form under the
 * current step's rules, and the code sheet that the flow opens and closes.
 */
export function useAccountScreen(
  navigation: WalletStackNavigation,
  defaultValues: AccountForm,
  rules: (setUp: AccountSetUp) => AnyObjectSchema | null | undefined,
) {
  const codeSheet = useRef<BottomSheetRef>(null);
  const showCodeSheet = useCallback((open: boolean) => {
    if (open) codeSheet.current?.show();
    else codeSheet.current?.hide();
  }, []);

  const setUp = walletService.useAccountSetUp(navigation, showCodeSheet);
  const form = useForm<AccountForm>({
    defaultValues,
    resolver: stepResolver<AccountForm>(rules(setUp)),
  });
  const { control, getValues, setValue } = form;
  const values = { ...defaultValues, ...useWatch({ control }) };
  const { forgetVerification } = setUp;

  const handleChange = useCallback<AccountFieldChange>(
    (field) => (text) => {
      // A name verified, or a code typed, holds for one bank and number only: after a change of
      // either, "Continue" verifies again and starts a new set-up rather than confirming the
      // earlier one.
      if (VERIFIED_FIELDS.includes(field) && text !== getValues(field)) {
        forgetVerification();
        setValue('account_name', '');
        setValue('code', '');
      }
      setValue(field, text);
    },
    [getValues, setValue, forgetVerification],
  );

  return { setUp, form, values, handleChange, codeSheet };
}
