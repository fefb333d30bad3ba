/*
 * Draws one wallet transaction from the payload given to SheetManager. Two flags, credit and coin,
 * decide the icon, the direction text, the wallet tag and the currency mark, so these cannot
 * disagree with each other. The sheet fetches nothing and keeps no state; its Close button hides
 * it by its registered name.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { closeSheet } from '@/app/sheets/openSheet';
import type { TransactionDetailsPayload } from '@/app/sheets/types';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { MainButton } from '@/ui/MainButton';
import { SheetFrame } from '@/ui/SheetFrame';
import { Text, type TextLook } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';

import { RECORD_GRADIENT_LINE } from './recordGradientLine';

/**
 * Passed on so that users of the sheet, such as its test, can take the payload's type from beside
 * the component.
 */
export type { TransactionDetailsPayload };

/**
 * Must equal the name under which the sheet is registered, since closeSheet looks it up by this
 * text; the test ID also ends with it.
 */
const TRANSACTION_DETAILS_SHEET = 'TransactionDetailsSheet';

/**
 * Shared by the ₦ sign and the figure, so the two keep the same face and size.
 */
const AMOUNT: TextLook = { face: 'jostBold', size: 'xlg' };

/** One transaction of the wallet: direction, wallet, amount, title, date and time. */
export function TransactionDetailsSheet({
  payload,
}: Partial<SheetProps<'TransactionDetailsSheet'>>) {
  // The props are Partial, so the payload may be absent; the empty object then leaves each field
  // undefined and the sheet still draws.
  const { amount, title, type, moneyType, date, time } = payload ?? {};
  // Each flag tests for one exact value and lets the rest fall to the other side. A payload of {}
  // therefore reads as an outgoing transaction of the cash wallet with a ₦ sign.
  const credit = type === 'credit';
  const coin = moneyType === 'coin';
  // The capital letter matters: JSX takes a lower-case tag for a built-in element and would not
  // use the variable.
  const Direction = credit ? AssetRegistry.TransactionCredit : AssetRegistry.TransactionDebit;

  // An amount of 0 or undefined is falsy and is drawn as 0, so numberWithCommas is not called
  // without a value; 1000 goes through it and comes out as '1,000'.
  return (
    <SheetFrame
      height={Utils.responsiveHeight(50)}
      testID={`sheet-${TRANSACTION_DETAILS_SHEET}`}
      gradientLine={RECORD_GRADIENT_LINE}
    >
      <View style={styles.column}>
        <View testID={credit ? 'transaction-credit' : 'transaction-debit'}>
          <Direction width={scale(64)} height={scale(64)} />
        </View>
        <View style={styles.tag}>
          <Text face="jostMedium" size="xs">
            {coin ? 'COIN  WALLET' : 'CASH WALLET'}
          </Text>
        </View>
        <Text color="textGrey">{credit ? 'Incoming transaction' : 'Outgoing transaction'}</Text>
        <View style={styles.amountRow}>
          {coin ? (
            <View testID="transaction-coin">
              <AssetRegistry.Coin width={32} height={32} />
            </View>
          ) : (
            <Text {...AMOUNT}>₦</Text>
          )}
          <Text {...AMOUNT}>{amount ? Utils.numberWithCommas(amount) : 0}</Text>
        </View>
        <Text face="jostMedium" align="center">
          {title}
        </Text>
        <Text color="textGrey">
          {date} . {time}
        </Text>
        <MainButton width="100%" marginTop={verticalScale(8)}>
          Share Receipt
        </MainButton>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void closeSheet(TRANSACTION_DETAILS_SHEET)}
        >
          <Text face="jostSemiBold" color="link">
            Close
          </Text>
        </Pressable>
      </View>
    </SheetFrame>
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
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
