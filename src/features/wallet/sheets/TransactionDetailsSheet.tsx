import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import type { TransactionDetailsPayload } from '@/app/sheets/types';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { MainButton } from '@/ui/MainButton';
import { customFontSize, fontScheme, palette, scale, verticalScale } from '@/ui/theme';

import { RECORD_GRADIENT_LINE, WalletSheetFrame } from './WalletSheetFrame';

export type { TransactionDetailsPayload };

export const TRANSACTION_DETAILS_SHEET = 'TransactionDetailsSheet';

/** One transaction of the wallet: direction, wallet, amount, title, date and time. */
export function TransactionDetailsSheet({
  payload,
}: Partial<SheetProps<'TransactionDetailsSheet'>>) {
  const { amount, title, type, moneyType, date, time } = payload ?? {};
  const credit = type === 'credit';
  const coin = moneyType === 'coin';
  const Direction = credit ? AssetRegistry.TransactionCredit : AssetRegistry.TransactionDebit;

  return (
    <WalletSheetFrame
      height={Utils.responsiveHeight(50)}
      testID={`sheet-${TRANSACTION_DETAILS_SHEET}`}
      gradientLine={RECORD_GRADIENT_LINE}
    >
      <View style={styles.column}>
        <View testID={credit ? 'transaction-credit' : 'transaction-debit'}>
          <Direction width={scale(64)} height={scale(64)} />
        </View>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{coin ? 'COIN  WALLET' : 'CASH WALLET'}</Text>
        </View>
        <Text style={styles.grey}>{credit ? 'Incoming transaction' : 'Outgoing transaction'}</Text>
        <View style={styles.amountRow}>
          {coin ? (
            <View testID="transaction-coin">
              <AssetRegistry.Coin width={32} height={32} />
            </View>
          ) : (
            <Text style={styles.amount}>₦</Text>
          )}
          <Text style={styles.amount}>{amount ? Utils.numberWithCommas(amount) : 0}</Text>
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.grey}>
          {date} . {time}
        </Text>
        <MainButton width="100%" marginTop={verticalScale(8)}>
          Share Receipt
        </MainButton>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => SheetManager.hide(TRANSACTION_DETAILS_SHEET)}
        >
          <Text style={styles.link}>Close</Text>
        </Pressable>
      </View>
    </WalletSheetFrame>
  );
}

const styles = StyleSheet.create({
  column: {
    width: Utils.responsiveWidth(90),
    alignSelf: 'center',
    alignItems: 'center',
    gap: verticalScale(10),
    paddingVertical: verticalScale(24),
  },
  tag: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: palette.border,
  },
  tagText: { color: palette.white, fontFamily: fontScheme.jostMedium, fontSize: customFontSize.xs },
  grey: {
    color: palette.textGrey,
    fontFamily: fontScheme.jostRegular,
    fontSize: customFontSize.sm,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amount: { color: palette.white, fontFamily: fontScheme.jostBold, fontSize: customFontSize.xlg },
  title: {
    color: palette.white,
    fontFamily: fontScheme.jostMedium,
    fontSize: customFontSize.sm,
    textAlign: 'center',
  },
  link: { color: palette.link, fontFamily: fontScheme.jostSemiBold, fontSize: customFontSize.sm },
});

export default TransactionDetailsSheet;
