import { OUTCOME, type OutcomeCheck } from '@/app/actions/actionGuard';
import { ThrowError } from '@/app/errors/ThrowError';

import type { WalletApi } from '../WalletApi';

/**
 * The evidence of a PIN set, changed or reset: whether `pin` is the wallet's PIN now. A check
 * refused by the server (a wrong PIN, no PIN yet) shows it is not; a check whose own outcome is
 * not known tells nothing, and the action stays held.
 */
export const pinEvidence =
  (api: WalletApi, pin: string): OutcomeCheck =>
  async () => {
    try {
      const { data } = await api.checkPin(pin);
      return data?.['valid-pin'] === true ? OUTCOME.DONE : OUTCOME.NOT_DONE;
    } catch (error) {
      if (ThrowError.isUnknownOutcome(error)) throw error;
      return OUTCOME.NOT_DONE;
    }
  };
