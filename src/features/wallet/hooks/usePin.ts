/*
 * Puts the PIN check of `useWalletPin` and the resending of codes behind one hook. The two keep
 * separate busy flags: `loading` covers the check, `resendLoading` the resend.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { CatchError } from '@/app/errors/CatchError';
import type { ApiReplyRecord } from '@/app/http/Http';
import { MUTATION_KEYS } from '@/app/queryKeys';

import { SMS } from '../rules/codeChannel';
import type { OtpChallengeRecord } from '../types';
import type { WalletApi } from '../WalletApi';
import { useWalletPin, type CheckPinCallback } from './useWalletPin';

/** Checks a PIN before an action that the PIN guards, and sends codes again. */
export function usePin(api: WalletApi) {
  const { checkPin, loading } = useWalletPin(api);
  const [resendData, setResendData] = useState<ApiReplyRecord<OtpChallengeRecord>>();

  const resend = useMutation({
    mutationKey: MUTATION_KEYS.resendOtp,
    mutationFn: (type: string) => api.resendOtp({ type }),
  });
  const resendAsync = resend.mutateAsync;

  // The promise is dropped, so a caller goes on from its callback and cannot await the check.
  const onCheckPin = useCallback(
    (pin: string, callback: CheckPinCallback) => void checkPin(pin, callback),
    [checkPin],
  );

  /** Sends the code again; resolves to the reply, or to nothing after a failure. */
  const resendOtp = useCallback(
    async (type: string = SMS): Promise<ApiReplyRecord<OtpChallengeRecord> | undefined> => {
      // `mutateAsync` rejects on failure and the rejection ends here, so callers test for
      // undefined instead of catching.
      try {
        const envelope = await resendAsync(type);
        api.toast(envelope);
        // Set only after a reply arrived; a later failed resend leaves the earlier reply in place.
        setResendData(envelope);
        return envelope;
      } catch (error) {
        new CatchError(error);
        return undefined;
      }
    },
    [api, resendAsync],
  );

  return { loading, onCheckPin, resendOtp, resendData, resendLoading: resend.isPending };
}
