/*
 * Shows the coin and cash cards side by side in a paging scroll view, with a transaction list
 * beneath them. The horizontal scroll offset decides which card counts as current, and that choice
 * selects the action buttons passed to the pagination. Withdraw and Convert open bottom sheets
 * through refs, while the dialogs are driven by boolean state held here. The sheets receive the
 * setters of that state, so a condition found inside a sheet can open a dialog that this screen
 * renders.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TabParamList, WalletStackParamList } from '@/app/navigation/types';
import { useProfileStore } from '@/app/state/useProfileStore';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { CustomFlatList } from '@/ui/CustomFlatList';
import { Text } from '@/ui/Text';
import { verticalScale } from '@/ui/theme';
import { useDebouncedCallback } from '@/ui/useDebouncedCallback';

import { TransactionRow, type TransactionRowData } from '../components/TransactionRow';
import { WalletCard } from '../components/WalletCard';
import { WalletModal } from '../components/WalletModal';
import { WalletPagination } from '../components/WalletPagination';
import { WalletSuccessModal } from '../components/WalletSuccessModal';
import type { WalletWidgetItem } from '../components/WalletWidget';
import { transactionMoneyType } from '../rules/transactionMoneyType';
import { ConverterSheet } from '../sheets/ConverterSheet';
import { WithdrawalSheet } from '../sheets/WithdrawalSheet';
import type { TransactionRecord } from '../types';
import walletService from '../WalletService';

type WalletProps = CompositeScreenProps<
  NativeStackScreenProps<WalletStackParamList, 'WalletIndex'>,
  BottomTabScreenProps<TabParamList>
>;

/**
 * The order matters: a card's position here is the page number that scrolling yields, and the
 * button lists are picked by that number. Swapping the entries would put the cash actions under
 * the coin card.
 */
const CARDS = [
  { type: 'coin', title: 'Coin Wallet' },
  { type: 'cash', title: 'Cash Wallet' },
] as const;

/** What a transaction row shows of a record. */
const transactionRowData = (record: TransactionRecord): TransactionRowData => ({
  amount: record.amount,
  date: Utils.dateFormat(record.created_at),
  time: Utils.dateFormat(record.created_at, 'hh:mm A'),
  title: record.description,
});

/**
 * The Wallet tab's start screen: the coin and cash cards with the actions of the card in view,
 * the transactions, and the conversion and withdrawal sheets with their modals.
 */
export function Wallet({ navigation }: WalletProps) {
  // The strict test of profile.verified in the Withdraw action depends on this hook: a change in
  // the store renders the screen again with the new profile.
  const { profile } = useProfileStore();
  const { transactions, loading, refreshing, onRefresh } = walletService.useGeWalletTransaction();
  // The month's statement is fetched while the tab is open, ready for the menu's download sheet.
  walletService.useTransactionFilter();

  // Zero is the coin card and 1 the cash card. It starts at 0 because the scroll view opens at its
  // left edge.
  const [page, setPage] = useState(0);
  // Shared by both sheets, which get its setter as setPinShow, so either of them can raise the
  // same PIN dialog.
  const [pinOpen, setPinOpen] = useState(false);
  // Handed to the withdrawal sheet alone; the converter sheet has no way to ask for a bank
  // account.
  const [accountOpen, setAccountOpen] = useState(false);
  const [verifyOpen, setVerifyOpen] = useState(false);
  // Each success message has its own flag, because the two sheets report their results separately
  // and the texts differ.
  const [conversionDone, setConversionDone] = useState(false);
  const [withdrawalDone, setWithdrawalDone] = useState(false);
  // The sheets are opened and closed by calls on these refs, not by state. A ref is null until its
  // sheet has mounted, hence the optional chaining wherever one is used.
  const withdrawalSheet = useRef<BottomSheetRef>(null);
  const converterSheet = useRef<BottomSheetRef>(null);

  // Only the last of quick presses opens the top-up, 300 ms after it.
  const openTopUp = useDebouncedCallback(() => navigation.navigate('WalletTopUp', {}), 300);

  const coinWidgets: WalletWidgetItem[] = [
    {
      title: 'Top up',
      Icon: AssetRegistry.WalletAdd,
      onPress: openTopUp,
    },
  ];
  // Rebuilt at every render, so the Withdraw handler sees the profile of the latest render.
  // Memoizing the list without the profile as a dependency would keep asking a newly verified user
  // to verify.
  const cashWidgets: WalletWidgetItem[] = [
    {
      title: 'Withdraw',
      Icon: AssetRegistry.WalletDownload,
      // Anything other than true, undefined included, leads to the verification dialog, so a
      // profile that lacks the field cannot open the withdrawal sheet from here.
      onPress: () =>
        profile.verified === true ? withdrawalSheet.current?.show() : setVerifyOpen(true),
    },
    {
      title: 'Convert',
      Icon: AssetRegistry.WalletConvert,
      // Unlike Withdraw, converting does not look at the verification state before it opens its
      // sheet.
      onPress: () => converterSheet.current?.show(),
    },
  ];

  // Serves both as the width of a card and as the divisor in onScroll. The two must stay equal, or
  // the page number would drift from the card in view.
  const cardWidth = Utils.responsiveWidth(100);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point. With a card 400 wide, an offset of 180
    // gives 0.45 and page 0, while 220 gives 0.55 and page 1, so the buttons change during the
    // swipe and not after it.
    const next = Math.round(nativeEvent.contentOffset.x / cardWidth);
    // Limits the result to the two existing pages, whatever the offset: a negative one counts as 0
    // and one past the second card as 1. A third card would need this line and the choice of
    // buttons changed.
    setPage(next > 0 ? 1 : 0);
  };

  return (
    <BackGroundGradient>
      <View style={styles.screen} testID="screen-Wallet">
        <View style={styles.swiper}>
          <ScrollView
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            testID="wallet-cards"
          >
            {CARDS.map(({ type, title }) => (
              <View key={type} style={{ width: cardWidth }}>
                <WalletCard type={type} data={{ title }} />
              </View>
            ))}
          </ScrollView>
          <View style={styles.pagination}>
            <WalletPagination currentIndex={page} data={page === 0 ? coinWidgets : cashWidgets} />
          </View>
        </View>

        <View style={styles.transactions}>
          <Text face="jostMedium" color="textGrey" style={styles.heading}>
            Transactions
          </Text>
          <CustomFlatList
            testID="wallet-transactions"
            data={transactions}
            loading={loading}
            refreshing={refreshing}
            onRefresh={onRefresh}
            showPrice
            emptyStateTitle="No transaction found"
            height={Utils.responsiveHeight(42)}
            renderComponent={({ item, index }) => (
              <TransactionRow
                type={item.type}
                data={transactionRowData(item)}
                moneyType={transactionMoneyType(item)}
                marginTop={index === 0 ? undefined : 8}
              />
            )}
          />
        </View>
      </View>

      <WithdrawalSheet
        ref={withdrawalSheet}
        navigation={navigation}
        close={() => withdrawalSheet.current?.hide()}
        setPinShow={setPinOpen}
        setAccountShow={setAccountOpen}
        setSuccessfulWithdrawal={setWithdrawalDone}
      />
      <ConverterSheet
        ref={converterSheet}
        close={() => converterSheet.current?.hide()}
        setSuccessfulConversion={setConversionDone}
        setPinShow={setPinOpen}
      />

      <WalletModal
        isOpen={verifyOpen}
        setModal={setVerifyOpen}
        Icon={AssetRegistry.UserUnVerified}
        header="Verify your account"
        description="Verify your account before you can make withdrawals."
        btnText="Verify now"
        isCancel
        cancelAction={() => setVerifyOpen(false)}
        okayAction={() => navigation.navigate('Profile', { screen: 'VerifyAccount' })}
      />
      <WalletModal
        isOpen={pinOpen}
        setModal={setPinOpen}
        Icon={AssetRegistry.WalletPinSet}
        header="Your PIN"
        description="You haven't created a PIN yet. Your PIN will be used to confirm transactions."
        btnText="Create PIN"
        isCancel
        cancelAction={() => setPinOpen(false)}
        okayAction={() => navigation.push('Pin')}
      />
      <WalletModal
        isOpen={accountOpen}
        setModal={setAccountOpen}
        Icon={AssetRegistry.ProfileActive}
        header="Your account"
        description="You haven’t added an account for withdrawals yet. Add one now."
        btnText="Add Account"
        isCancel
        cancelAction={() => setAccountOpen(false)}
        okayAction={() => {
          // Pushing a route leaves this screen mounted underneath, so the sheet is hidden first;
          // otherwise it would still be open when the user comes back from adding an account.
          withdrawalSheet.current?.hide();
          navigation.push('WalletAccount', { type: 'create' });
        }}
      />

      <WalletSuccessModal
        isOpen={conversionDone}
        setModal={setConversionDone}
        title="Conversion successful"
        description="Your coin wallet has been credited."
      />
      <WalletSuccessModal
        isOpen={withdrawalDone}
        setModal={setWithdrawalDone}
        title="Withdrawal successful"
        description="Your money is on it’s way. It usually takes 24 hours to arrive."
      />
    </BackGroundGradient>
  );
}

/**
 * The pagination is laid over the swiper: it starts at 148 of the swiper's 300, both scaled by the
 * same function, so their proportion is meant to hold across screen heights. Being absolute, it
 * takes no room from the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  swiper: { height: verticalScale(300) },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: verticalScale(148),
  },
  transactions: { width: Utils.responsiveWidth(90), alignSelf: 'center' },
  heading: { marginBottom: verticalScale(8) },
});
