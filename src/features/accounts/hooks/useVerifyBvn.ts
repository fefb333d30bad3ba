import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { CatchError } from '@/app/errors/CatchError';
import { ThrowError } from '@/app/errors/ThrowError';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { setProfile } from '@/app/state/useProfileStore';

import type { ProfileApi } from '../ProfileApi';
import type { UserRecord } from '../types';
import { refreshUser } from './useGetUserHandler';

/** How a BVN check ended when the backend answered it: the account verified, or the BVN refused. */
type BvnCheckOutcome = 'verified' | 'refused';

/** The backend read the request and said no (not a fault, a lost reply or an ended session). */
const isRefusal = (error: unknown) => error instanceof ThrowError && error.cause === undefined;

/**
 * The account check with the BVN, one request at a time. A verified account goes into the profile
 * store at once (the Wallet tab reads it from there) and the user record is fetched again. A
 * failure that is not the backend's refusal shows the error toast; when the check may have gone
 * through all the same, the user record is fetched again before another check can start. The BVN
 * is held by nothing here once the request has been sent (no mutation cache keeps it).
 */
export function useVerifyBvn(api: ProfileApi) {
  const client = useQueryClient();
  const { run, pending } = useSingleFlight({
    onError: async (error) => {
      new CatchError(error, true);
      if (ThrowError.isUnknownOutcome(error)) await refreshUser(api, client);
    },
  });

  const verify = useCallback(
    (bvn: string) =>
      run(async (): Promise<BvnCheckOutcome> => {
        let user: UserRecord | undefined;
        try {
          user = (await api.verifyBvn(bvn)).data?.user;
        } catch (error) {
          if (isRefusal(error)) return 'refused';
          throw error;
        }
        // An accepted reply whose record is not verified has not verified the account.
        if (user?.verified !== true) return 'refused';
        setProfile((current) => ({ ...current, ...user }));
        void refreshUser(api, client);
        return 'verified';
      }),
    [run, api, client],
  );

  return { verify, loading: pending };
}
