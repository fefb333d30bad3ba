// The signed-in user's wallet and wallet PIN.
import { fail, ok } from '../reply.mjs';

function getWallet({ state, user }) {
  const wallet = state.wallets.get(user.id);
  if (!wallet) return fail(404, 'Wallet not found');
  return ok('Wallet retrieved successfully', { wallet: { ...wallet } });
}

function checkPin({ state, user, body }) {
  if (typeof body.pin !== 'string' || !/^\d{4}$/.test(body.pin)) {
    return fail(422, 'The PIN must be 4 digits');
  }
  if (!state.pins.has(user.id)) return fail(422, 'You have not set a PIN yet');
  if (!state.checkPin(user.id, body.pin)) return fail(422, 'The PIN is incorrect');
  return ok('PIN is valid', { 'valid-pin': true });
}

export const routes = [
  { method: 'GET', path: '/wallet', handler: getWallet },
  { method: 'POST', path: '/wallet/check-pin', handler: checkPin },
];
