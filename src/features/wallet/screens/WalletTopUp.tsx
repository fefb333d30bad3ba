/*
 * Sells coins for naira and shows the user's virtual account below the offers. A preset tap and
 * the amount sheet both end in `send`, which turns the number of coins into a naira amount with
 * the profile's coin rate and hands it to the wallet service's top-up. One `loading` flag covers
 * both ways in, so `source` remembers which one was used last and decides whether the spinner
 * under the presets may show. The virtual account has its own hook and pending flag and does not
 * touch the top-up.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '@/app/config/settings';
import type { WalletTopUpParams } from '@/app/navigation/types';
import { useProfileStore } from '@/app/state/useProfileStore';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { BackGroundGradient } from '@/ui/BackGroundGradient';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import { Text } from '@/ui/Text';
import { palette, scale, tokens, verticalScale } from '@/ui/theme';

import { nairaPrice, shownPrice } from '../components/nairaPrice';
import { RatePill } from '../components/RatePill';
import { TopUpAmountSheet } from '../components/TopUpAmountSheet';
import { VirtualAccountDetail } from '../components/VirtualAccountDetail';
import walletService from '../WalletService';

/** The screen is registered in several tab stacks; it needs only what every stack gives. */
type WalletTopUpProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The numbers of coins offered at a tap, in order. */
const TOP_UP_PRESETS = [5, 50, 100] as const;

/**
 * Where the last top-up was started. It affects only the spinner; the request sent is the same for
 * both.
 */
type Source = 'preset' | 'sheet';

/**
 * The coin top-up: the rate, the presets and any other number of coins, each sent at once for a
 * payment page; under them the user's virtual account.
 */
export function WalletTopUp({ navigation, route }: WalletTopUpProps) {
  // The rate is read on each render and feeds both the prices in the rows and the amount in
  // `send`, so the user pays what the row was computed from.
  const { settings: userSettings } = useProfileStore();
  const coinRate = userSettings.coin_rate;
  // The route is typed with the loosest param list, so its params have to be cast. The cast checks
  // nothing at run time, and `undefined` stays possible when the screen is opened without params.
  const params = route.params as WalletTopUpParams | undefined;
  const { loading, onSubmit } = walletService.useWalletTopUp(navigation, { params });
  // `has_account` and `virtual_account` are separate values: the flag picks what the detail shows,
  // while the account is read with `?.` because it can be absent.
  const { isPending, request, virtual_account, has_account } =
    walletService.useRequestVirtualAccount();
  // The handle is null until the sheet has mounted, so each use goes through `?.`.
  const amountSheet = useRef<BottomSheetRef>(null);
  const [source, setSource] = useState<Source>('preset');

  // The payment page opens over this screen: the amount sheet must not stay above it.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // `hide` is called only on an open sheet, so leaving the screen with the sheet closed does
        // nothing. The effect returns what `addListener` gives, which is its unsubscribe function,
        // so the listener goes away on unmount or when `navigation` changes.
        if (amountSheet.current?.isOpen()) amountSheet.current.hide();
      }),
    [navigation],
  );

  // Takes coins, not naira. A tap on the second preset runs `send(50, 'preset')`, and the amount
  // becomes `nairaPrice(50, coinRate)`, the same call that priced the row.
  const send = (coins: number, from: Source) => {
    // Set before the request starts, so that once `loading` turns true the spinner already knows
    // its place: under the presets for 'preset', and not there for 'sheet'.
    setSource(from);
    // Without a known coin rate there is no price: the top-up refuses it and says why.
    const amount = nairaPrice(coins, coinRate) ?? Number.NaN;
    // `amount` is the naira price, not the number of coins. The promise is not awaited; progress
    // comes back through `loading`.
    void onSubmit({ amount, redirect_url: settings.paymentRedirectUrl, type: 'paystack' });
  };

  // The amount sheet sits outside the ScrollView, as a sibling, so it lies over the page and does
  // not scroll with it. It receives `loading` whichever source started the request.
  return (
    <BackGroundGradient>
      <ScrollView showsVerticalScrollIndicator={false} testID="screen-WalletTopUp">
        <View style={styles.column}>
          <Text face="jostBold" size="lg">
            Top up your wallet
          </Text>
          <Text color="textGrey" style={styles.subtitle}>
            Add funds to your wallet and bid for those items
          </Text>
          <RatePill coinRate={coinRate} />

          <Text face="jostMedium" style={styles.section}>
            Select amount to top up
          </Text>
          {TOP_UP_PRESETS.map((coins) => (
            <Pressable
              key={coins}
              accessibilityRole="button"
              accessibilityLabel={`${coins} coins`}
              onPress={() => send(coins, 'preset')}
              style={styles.row}
            >
              <View style={styles.side}>
                <AssetRegistry.Coin width={scale(24)} height={scale(24)} />
                <Text face="jostSemiBold">{coins}</Text>
              </View>
              <View style={styles.side}>
                <Text>₦{shownPrice(nairaPrice(coins, coinRate))}</Text>
                <AssetRegistry.ArrowRight width={scale(20)} height={scale(20)} />
              </View>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={() => amountSheet.current?.show()}
            style={styles.row}
          >
            <Text face="jostSemiBold">Enter amount</Text>
            <AssetRegistry.ArrowRight width={scale(20)} height={scale(20)} />
          </Pressable>
          {loading && source === 'preset' ? (
            <ActivityIndicator
              color={palette.white}
              style={styles.spinner}
              testID="top-up-spinner"
            />
          ) : null}
        </View>

        <VirtualAccountDetail
          hasVirtualAccount={has_account}
          isPending={isPending}
          onSubmit={request}
          data={{
            account_number: virtual_account?.account_number,
            bank_name: virtual_account?.bank_name,
          }}
        />
        <View style={styles.end} />
      </ScrollView>

      <TopUpAmountSheet
        ref={amountSheet}
        close={() => amountSheet.current?.hide()}
        loading={loading}
        onSubmit={(coins) => send(coins, 'sheet')}
      />
    </BackGroundGradient>
  );
}

/**
 * Built once when the module loads, so the responsive sizes are those of the screen at that
 * moment.
 */
const styles = StyleSheet.create({
  column: { width: Utils.responsiveWidth(90), alignSelf: 'center', marginTop: verticalScale(16) },
  subtitle: { marginTop: verticalScale(4) },
  section: { marginTop: verticalScale(24), marginBottom: verticalScale(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(8),
    paddingHorizontal: tokens.space.lg,
    height: verticalScale(52),
    borderRadius: tokens.radius.lg,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.input,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: tokens.space.sm },
  spinner: { marginTop: verticalScale(12) },
  end: { height: verticalScale(40) },
});
