import { CatchError } from '@/app/errors/CatchError';
import { walletService } from '@/features/wallet';

import type { ProfileApi } from '../ProfileApi';

/** What the user is told when the check answers that the PIN is not the wallet's. */
export const WRONG_PIN_MESSAGE = 'The PIN is not correct';

/**
 * Switches biometric confirmation on: the PIN is checked, then the refresh token that the
 * biometric sign-in needs is fetched, then the caller's step runs. A check that answers
 * `valid-pin` false refuses the PIN like a refused check: no token, no step.
 */
export function useActivateBiometrics(api: ProfileApi) {
  const { onCheckPin, loading } = walletService.usePin();

  const activate = (pin: string, onDone: () => void) =>
    onCheckPin(pin, (validPin) => {
      if (validPin === false) {
        api.error(WRONG_PIN_MESSAGE);
        return;
      }
      api.getRefreshToken().then(
        () => onDone(),
        (error: unknown) => void new CatchError(error),
      );
    });

  return { activate, loading };
}
