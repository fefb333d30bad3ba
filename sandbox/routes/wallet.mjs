// The signed-in user's wallet.
import { fail, ok } from '../reply.mjs';

function getWallet({ state, user }) {
  const wallet = state.wallets.get(user.id);
  if (!wallet) return fail(404, 'Wallet not found');
  return ok('Wallet retrieved successfully', { wallet: { ...wallet } });
}

export const routes = [{ method: 'GET', path: '/wallet', handler: getWallet }];
