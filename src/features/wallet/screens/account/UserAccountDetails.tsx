/*
 * Shows the withdrawal account held in a panel, with a skeleton in place of its three lines while
 * it loads. It fetches nothing: the account and the loading flag come from the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, type TextLook } from '@/ui/Text';
import { palette, tokens, verticalScale } from '@/ui/theme';

import { BankAccountSkeleton } from './BankAccountSkeleton';
import type { WithdrawalAccount } from './types';

type UserAccountDetailsProps = {
  /**
   * May be null or missing; the fields are then read as undefined.
   */
  data?: WithdrawalAccount | null;
  loading: boolean;
};

/**
 * Kept outside the component so the three account lines share one look.
 */
const BOLD: TextLook = { face: 'jostBold', size: 'md' };

/** The withdrawal account held: its holder, number and bank. */
export const UserAccountDetails = memo(function UserAccountDetails({
  data,
  loading,
}: UserAccountDetailsProps) {
  // The choice rests on `loading` alone, not on `data`. Once loading ends without an account, the
  // three texts are still drawn, with no content. The two lines above do not depend on either
  // prop.
  return (
    <View style={styles.box} testID="user-account-details">
      <Text face="jostSemiBold" size="md">
        Your Account is active.
      </Text>
      <Text color="textGrey" style={styles.grey}>
        All withdrawals will go into this account.
      </Text>
      <View style={styles.lines}>
        {loading ? (
          <BankAccountSkeleton />
        ) : (
          <>
            <Text {...BOLD}>{data?.account_name}</Text>
            <Text {...BOLD}>{data?.account_number}</Text>
            <Text {...BOLD}>{data?.bank_name}</Text>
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
  grey: { marginTop: verticalScale(4) },
  lines: { alignItems: 'center', gap: verticalScale(6), marginTop: verticalScale(16) },
});
