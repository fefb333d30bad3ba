import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { MainButton } from '@/ui/MainButton';
import { Text } from '@/ui/Text';
import { verticalScale } from '@/ui/theme';

import { BvnSheet } from '../sheets/BvnSheet';
import {
  transferAccountDetail,
  TransferAccountLines,
  transferAccountStyles,
} from './TransferAccount';

type VirtualAccountDetailProps = {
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
  const bvnSheet = useRef<BottomSheetRef>(null);

  return (
    <View style={styles.block} testID="virtual-account">
      <Text face="jostSemiBold" size="md">
        Or pay to your virtual account
      </Text>
      <Text color="textGrey" style={styles.note}>
        Your wallet will be credited automatically when you send money to this account. Note the
        rate displayed above.
      </Text>
      <View style={[transferAccountStyles.box, styles.box]}>
        {hasVirtualAccount === true ? (
          <>
            <TransferAccountLines
              number={data.account_number}
              bank={data.bank_name}
              testID="virtual-account"
            />
          </>
        ) : (
          <>
            <Text {...transferAccountDetail}>You don’t have a virtual account.</Text>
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
  note: { marginTop: verticalScale(4) },
  box: { marginTop: verticalScale(12) },
});
