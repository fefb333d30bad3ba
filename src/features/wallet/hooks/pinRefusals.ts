import { isValidPin, PIN_MESSAGES } from '../rules/isValidPin';
import type { WalletApi } from '../WalletApi';

/** Refuses PINs of which one breaks the rule, with the error toast. */
export function refusesPins(api: WalletApi, ...pins: unknown[]) {
  if (pins.every(isValidPin)) return false;
  api.error(PIN_MESSAGES.rule);
  return true;
}

/** Refuses a confirmation that differs from the new PIN, with the error toast. */
export function mismatches(api: WalletApi, pin: unknown, confirmation: unknown) {
  if (pin === confirmation) return false;
  api.error(PIN_MESSAGES.mismatch);
  return true;
}
