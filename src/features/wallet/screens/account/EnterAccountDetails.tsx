import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { CustomInput, type SelectOption } from '@/ui/inputs';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

import type { AccountFieldChange, AccountForm, Bank } from './types';

type EnterAccountDetailsProps = {
  value: AccountForm;
  handleChange: AccountFieldChange;
  /** Submits the form. */
  onSubmit: () => void;
  /** `name`: the verified account name; `banks`: the bank options. */
  data: { name?: string | null; banks: readonly SelectOption<Bank>[] };
  bankLoading: boolean;
  verifyBank: (values: AccountForm) => void;
  verifyBankLoading: boolean;
  loading: boolean;
  /** Shown under the account-number input. */
  error?: string;
};

/** The bank options of the select: each bank by its name. */
export const bankOptions = (banks: readonly Bank[] | null | undefined): SelectOption<Bank>[] =>
  (banks ?? []).map((bank) => ({ label: bank.name, value: bank.name, data: bank }));

const accountKey = ({ bank_code, account_number }: AccountForm) =>
  JSON.stringify([bank_code, account_number]);

/**
 * The bank and account number of the withdrawal account, verified by the backend before they are
 * submitted. A verified name belongs to the bank and number it was verified with: it shows only
 * while both are still those on screen.
 */
export const EnterAccountDetails = memo(function EnterAccountDetails({
  value,
  handleChange,
  onSubmit,
  data,
  bankLoading,
  verifyBank,
  verifyBankLoading,
  loading,
  error,
}: EnterAccountDetailsProps) {
  // The bank and number of the verification started last; its answer names their holder.
  const [verified, setVerified] = useState<string | null>(null);
  const name = data.name && verified === accountKey(value) ? data.name : '';

  const verify = (values: AccountForm) => {
    setVerified(accountKey(values));
    verifyBank(values);
  };

  const chooseBank = (bank: Bank) => {
    handleChange('bank_code')(bank.code);
    handleChange('bank_name')(bank.name);
  };

  const onContinue = () => {
    if (!name) {
      verify(value);
      return;
    }
    handleChange('account_name')(name);
    onSubmit();
  };

  return (
    <View style={styles.column} testID="enter-account-details">
      <Text color="textGrey">What account do you want to receive withdrawals into?</Text>
      <CustomInput
        type="select"
        label="Receiving bank"
        marginTop={verticalScale(16)}
        options={data.banks}
        isLoading={bankLoading}
        onOptionSelect={(bank) => chooseBank(bank as Bank)}
      />
      <CustomInput
        label="Enter bank account"
        marginTop={verticalScale(16)}
        keyboardType="numeric"
        value={value.account_number}
        onChangeText={handleChange('account_number')}
        onBlur={() => verify(value)}
        errorValue={error}
      />
      {name ? (
        <View style={styles.nameRow} testID="verified-account-name">
          <AssetRegistry.User width={scale(20)} height={scale(20)} />
          <Text face="jostSemiBold">{name}</Text>
        </View>
      ) : null}
      <MainButton
        width="100%"
        marginTop={verticalScale(32)}
        isLoading={verifyBankLoading || loading}
        onPress={onContinue}
      >
        Continue
      </MainButton>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%', marginTop: verticalScale(16) },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    marginTop: verticalScale(12),
    paddingVertical: verticalScale(10),
    paddingHorizontal: tokens.space.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.borderSoft,
    borderRadius: tokens.radius.md,
  },
});
