import { useCallback } from 'react';

import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { profileStore } from '@/app/state/useProfileStore';

import { TOP_UP_MESSAGES, toKobo } from '../rules/topUp';
import type { TopUpNavigation, TopUpRoute, WalletTopUpBody } from '../types';
import type { WalletApi } from '../WalletApi';
import { useMoneyFailure } from './useMoneyFailure';

/**
 * The coin top-up: asks for the payment page and opens it. The naira amount goes rounded to
 * kobo; while the coin rate is unknown (not fetched yet, or 0) nothing is sent.
 */
export function useWalletTopUp(api: WalletApi, navigation: TopUpNavigation, route?: TopUpRoute) {
  const failure = useMoneyFailure(api);
  const { run, pending, isBusy } = useSingleFlight({ onError: failure });
  const from = route?.params?.from ?? undefined;

  const onSubmit = useCallback(
    async (body: WalletTopUpBody) => {
      if (isBusy()) return;
      const rate = profileStore.getState().settings.coin_rate;
      const amount = toKobo(Number(body.amount));
      if (!rate || !(rate > 0) || !Number.isFinite(amount)) {
        api.error(TOP_UP_MESSAGES.noRate);
        return;
      }
      await run(async () => {
        const { data } = await api.walletTopUp({ ...body, amount });
        const url = typeof data?.url === 'string' ? data.url.trim() : '';
        if (url === '') {
          api.error(TOP_UP_MESSAGES.noPaymentPage);
          return;
        }
        navigation.navigate('PaymentMethods', { url, from });
      });
    },
    [api, isBusy, run, navigation, from],
  );

  return { loading: pending, onSubmit };
}
