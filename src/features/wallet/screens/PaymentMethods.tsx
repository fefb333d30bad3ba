import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/app/config/settings';
import type { PaymentMethodsParams } from '@/app/navigation/types';
import { appLog } from '@/app/platform/log';
import type { WebViewNavigationState } from '@/app/platform/webView';
import { BackGroundGradient } from '@/ui/BackGroundGradient';

import { CustomWebView } from '../components/CustomWebView';
import { isPaymentComplete } from '../rules/isPaymentComplete';

/** The screen is registered in several tab stacks; it needs only what every stack gives. */
type PaymentMethodsProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The start screen that a finished payment returns to, by the tab the top-up began in. */
const PAYMENT_RETURN_ROUTES = {
  jackpot: 'JackpotIndex',
  more: 'MoreIndex',
  tromvale: 'TromvaleIndex',
  profile: 'ProfileIndex',
} as const;

/** The Wallet tab: where a top-up of the Wallet tab, or of no named tab, returns to. */
const WALLET_TAB = 'Wallet';
const WALLET_START = 'WalletIndex';

/** The route a finished payment leaves for, by the tab the top-up began in. */
export function paymentReturnRoute(from?: string) {
  return from !== undefined && Object.hasOwn(PAYMENT_RETURN_ROUTES, from)
    ? PAYMENT_RETURN_ROUTES[from as keyof typeof PAYMENT_RETURN_ROUTES]
    : WALLET_TAB;
}

/**
 * Leaves the payment page for the start screen of the tab the top-up began in. A named tab's start
 * screen replaces the page in its own stack, over the screens below it. The Wallet tab's start
 * screen is reached back in the Wallet stack; from another stack the page is closed there and the
 * Wallet tab opens on its start screen.
 */
function leavePaymentPage(navigation: NativeStackNavigationProp<ParamListBase>, from?: string) {
  const target = paymentReturnRoute(from);
  if (target !== WALLET_TAB) {
    navigation.replace(target);
    return;
  }
  if (navigation.getState().routeNames.includes(WALLET_START)) {
    navigation.popTo(WALLET_START);
    return;
  }
  navigation.pop();
  navigation.navigate(WALLET_TAB, { screen: WALLET_START, pop: true });
}

/**
 * The payment provider's page for a top-up. Once the page reaches the payment's return address
 * with its transaction reference, the app leaves it, once.
 */
export function PaymentMethods({ navigation, route }: PaymentMethodsProps) {
  const { url, from } = route.params as PaymentMethodsParams;
  const left = useRef(false);

  const onChange = useCallback(
    ({ url: address }: WebViewNavigationState) => {
      appLog.info(address);
      if (left.current || !isPaymentComplete(address, settings.paymentRedirectUrl)) return;
      left.current = true;
      leavePaymentPage(navigation, from);
    },
    [navigation, from],
  );

  return (
    <BackGroundGradient>
      <View style={styles.screen} testID="screen-PaymentMethods">
        <CustomWebView data={{ url }} handleWebViewNavigationStateChange={onChange} />
      </View>
    </BackGroundGradient>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
