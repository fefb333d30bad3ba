// Coin top-ups: the top-up reply sends the user to our payment page, whose payment credits the
// coins; the app then checks the top-up by its reference.
import { randomBytes } from 'node:crypto';

import { fail, ok } from '../reply.mjs';
import { addTransaction, coinRate, isText, refuseCoinPrice, wholeAmount } from './wallet.mjs';

/** Where the top-up reply sends the user to pay, followed by the top-up's reference. */
export const PAYMENT_PAGE_PATH = '/payment/page/';

function topUp({ state, user, body, origin, now }) {
  if (body.type !== 'paystack') return fail(422, 'The payment type must be "paystack"');
  const amount = wholeAmount(body.amount);
  if (amount === null) return fail(422, 'Enter the amount to pay');
  const rate = coinRate(state);
  const unpriced = refuseCoinPrice(amount, rate);
  if (unpriced) return unpriced;
  // Card details are never kept: the payment page takes the payment whichever way it started.
  const reference = `ZMR${randomBytes(9).toString('hex')}`;
  state.walletData.topUps.set(reference, {
    reference,
    userId: user.id,
    amount,
    coins: amount / rate,
    status: 'pending',
    created_at: new Date(now()).toISOString(),
    paid_at: null,
  });
  return ok('Payment page ready', {
    url: `${origin ?? ''}${PAYMENT_PAGE_PATH}${reference}`,
    reference,
  });
}

/**
 * Marks the top-up `reference` paid and credits its coins, once. Gives `{ topUp, wallet }` with
 * `credited` true when this call paid it, or null when there is no such top-up or its user is
 * gone.
 */
export function payTopUp(state, reference, now) {
  const topUp = state.walletData.topUps.get(reference);
  const wallet = topUp ? state.wallets.get(topUp.userId) : undefined;
  if (!topUp || !wallet || !state.findUser(topUp.userId)) return null;
  if (topUp.status === 'paid') return { topUp, wallet, credited: false };
  topUp.status = 'paid';
  topUp.paid_at = new Date(now()).toISOString();
  wallet.coins += topUp.coins;
  const entry = addTransaction(
    state,
    topUp.userId,
    {
      type: 'credit',
      trx_type: 'topup',
      wallet_entry: 'coin',
      amount: topUp.coins,
      description: 'Wallet top-up',
    },
    now,
  );
  state.addNotification(topUp.userId, {
    title: 'Wallet funded',
    body: `${topUp.coins} coins were added to your wallet.`,
    type: 'wallet',
    data: entry,
  });
  return { topUp, wallet, credited: true };
}

function verifyTopUp({ state, user, body }) {
  const topUp = isText(body.reference) ? state.walletData.topUps.get(body.reference) : undefined;
  if (!topUp || topUp.userId !== user.id) return fail(404, 'Top-up not found');
  const { reference, amount, coins, status, paid_at } = topUp;
  return ok(status === 'paid' ? 'Top-up verified' : 'Top-up not paid yet', {
    reference,
    amount,
    coins,
    status,
    paid_at,
  });
}

export const routes = [
  { method: 'POST', path: '/wallet/top-up', handler: topUp },
  { method: 'POST', path: '/wallet/verify/wallet-topup', handler: verifyTopUp },
];
