import { CatchError } from '@/app/errors/CatchError';
import { walletService } from '@/features/wallet';

import type { ProfileApi } from '../ProfileApi';

/**
 * Switches biometric confirmation on: the PIN is checked, then the refresh token that the
 * biometric sign-in needs is fetched, then the caller's step runs. The wallet's check refuses a
 * PIN answered `valid-pin` false itself: no token, no step. A failed token fetch shows its error.
 */
export function useActivateBiometrics(api: ProfileApi) {
  const { onCheckPin, loading } = walletService.usePin();

  const activate = (pin: string, onDone: () => void) =>
    onCheckPin(pin, () => {
      api.getRefreshToken().then(
        () => onDone(),
        // A token that cannot be had leaves biometrics off, and says so.
        (error: unknown) => void new CatchError(error, true),
      );
    });

  return { activate, loading };
}
