import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { MainButton } from '@/ui/MainButton';
import { customFontSize, fontScheme, palette, tokens, verticalScale } from '@/ui/theme';

import { BvnSheet } from '../sheets/BvnSheet';

export type VirtualAccountDetailProps = {
  /** The user has a virtual account; absent while the check has no answer. */
  hasVirtualAccount?: boolean | null;
  /** The creation request is pending. */
  isPending: boolean;
  /** Requests the account for a BVN; the callback runs once the request has ended. */
  onSubmit: (bvn: string, done: () => void) => void;
  data: { account_number?: string; bank_name?: string };
};

/**
 * The user's virtual bank account on the top-up screen, with a button that copies its number; or,
 * without one, the offer to create it from the BVN.
 */
export function VirtualAccountDetail({
  hasVirtualAccount,
  isPending,
  onSubmit,
  data,
}: VirtualAccountDetailProps) {
  const { copy } = Utils.useCopy();
  const bvnSheet = useRef<BottomSheetRef>(null);

  return (
    <View style={styles.block} testID="virtual-account">
      <Text style={styles.heading}>Or pay to your virtual account</Text>
      <Text style={styles.note}>
        Your wallet will be credited automatically when you send money to this account. Note the
        rate displayed above.
      </Text>
      <View style={styles.box}>
        {hasVirtualAccount === true ? (
          <>
            <View style={styles.pillRow}>
              <Text style={styles.pill}>VIRTUAL ACCOUNT DETAILS</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => void copy(data.account_number ?? '')}
              >
                <Text style={styles.copy}>Copy</Text>
              </Pressable>
            </View>
            <Text style={styles.number} testID="virtual-account-number">
              {data.account_number}
            </Text>
            <Text style={styles.detail}>Account name</Text>
            <Text style={styles.detail} testID="virtual-account-bank">
              {data.bank_name}
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.detail}>You don’t have a virtual account.</Text>
            <MainButton
              onPress={() => bvnSheet.current?.show()}
              alignSelf="flex-start"
              marginTop={verticalScale(8)}
            >
              Create A Virtual Account
            </MainButton>
          </>
        )}
      </View>
      <BvnSheet
        ref={bvnSheet}
        onSubmit={onSubmit}
        isPending={isPending}
        close={() => bvnSheet.current?.hide()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: Utils.responsiveWidth(90), alignSelf: 'center', marginTop: verticalScale(24) },
  heading: {
    color: palette.white,
    fontFamily: fontScheme.jostSemiBold,
    fontSize: customFontSize.md,
  },
  note: {
    color: palette.textGrey,
    fontFamily: fontScheme.jostRegular,
    fontSize: customFontSize.sm,
    marginTop: verticalScale(4),
  },
  box: {
    marginTop: verticalScale(12),
    padding: tokens.space.lg,
    gap: tokens.space.xs,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.borderSoft,
    borderRadius: tokens.radius.lg,
  },
  pillRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    color: palette.white,
    fontFamily: fontScheme.jostMedium,
    fontSize: customFontSize.xs2,
    paddingHorizontal: tokens.space.sm,
    paddingVertical: 2,
    borderRadius: tokens.radius.full,
    backgroundColor: palette.shadePill,
    overflow: 'hidden',
  },
  copy: { color: palette.link, fontFamily: fontScheme.jostSemiBold, fontSize: customFontSize.sm },
  number: {
    color: palette.white,
    fontFamily: fontScheme.jostBold,
    fontSize: customFontSize.lg,
    marginTop: verticalScale(6),
  },
  detail: {
    color: palette.textGrey,
    fontFamily: fontScheme.jostRegular,
    fontSize: customFontSize.sm,
  },
});

export default VirtualAccountDetail;
