import { useCallback } from 'react';

import { useActionGuard } from '@/app/actions/actionGuard';
import { ACTION_KEYS, CHECK_WHERE } from '@/app/actions/actionKeys';
import { profileStore } from '@/app/state/useProfileStore';

import { TOP_UP_MESSAGES, toKobo } from '../rules/topUp';
import type { TopUpNavigation, TopUpRoute, WalletTopUpBody } from '../types';
import type { WalletApi } from '../WalletApi';
import { useWalletEvidence } from './useWalletEvidence';

/**
 * The coin top-up: asks for the payment page and opens it. The naira amount goes rounded to
 * kobo; while the coin rate is unknown (not fetched yet, or 0) nothing is sent. One request per
 * intent under the top-up's guard, until the payment page is open. Nothing is paid before the
 * payment page, so after an outcome not known the balances tell: unchanged, the request may go
 * again.
 */
export function useWalletTopUp(api: WalletApi, navigation: TopUpNavigation, route?: TopUpRoute) {
  const evidenceOf = useWalletEvidence(api);
  const { run, pending, isBusy } = useActionGuard(ACTION_KEYS.topUp);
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
      await run({
        checkWhere: CHECK_WHERE.wallet,
        evidence: evidenceOf({ coins: 0 }),
        send: () => api.walletTopUp({ ...body, amount }),
        onSuccess: (envelope) => {
          const url = typeof envelope?.data?.url === 'string' ? envelope.data.url.trim() : '';
          if (url === '') {
            api.error(TOP_UP_MESSAGES.noPaymentPage);
            return;
          }
          navigation.navigate('PaymentMethods', { url, from });
        },
      });
    },
    [api, isBusy, run, evidenceOf, navigation, from],
  );

  return { loading: pending, onSubmit };
}
