import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { customFontSize, fontScheme, palette, tokens, verticalScale } from '@/ui/theme';

import { BankAccountSkeleton } from './BankAccountSkeleton';
import type { WithdrawalAccount } from './types';

export type UserAccountDetailsProps = {
  data?: WithdrawalAccount | null;
  loading: boolean;
};

/** The withdrawal account held: its holder, number and bank. */
export const UserAccountDetails = memo(function UserAccountDetails({
  data,
  loading,
}: UserAccountDetailsProps) {
  return (
    <View style={styles.box} testID="user-account-details">
      <Text style={styles.title}>Your Account is active.</Text>
      <Text style={styles.grey}>All withdrawals will go into this account.</Text>
      <View style={styles.lines}>
        {loading ? (
          <BankAccountSkeleton />
        ) : (
          <>
            <Text style={styles.bold}>{data?.account_name}</Text>
            <Text style={styles.bold}>{data?.account_number}</Text>
            <Text style={styles.bold}>{data?.bank_name}</Text>
          </>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: verticalScale(20),
    paddingHorizontal: tokens.space.lg,
    borderRadius: tokens.radius.lg,
    backgroundColor: palette.shadePanel,
  },
  title: { color: palette.white, fontFamily: fontScheme.jostSemiBold, fontSize: customFontSize.md },
  grey: {
    color: palette.textGrey,
    fontFamily: fontScheme.jostRegular,
    fontSize: customFontSize.sm,
    marginTop: verticalScale(4),
  },
  lines: { alignItems: 'center', gap: verticalScale(6), marginTop: verticalScale(16) },
  bold: { color: palette.white, fontFamily: fontScheme.jostBold, fontSize: customFontSize.md },
});

export default UserAccountDetails;
