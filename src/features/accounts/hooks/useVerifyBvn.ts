import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { OUTCOME, useActionGuard } from '@/app/actions/actionGuard';
import { ACTION_KEYS, CHECK_WHERE } from '@/app/actions/actionKeys';
import { CatchError } from '@/app/errors/CatchError';
import { ThrowError } from '@/app/errors/ThrowError';
import { setProfile } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';

import type { ProfileApi } from '../ProfileApi';
import type { UserRecord } from '../types';
import { refreshUser } from './useGetUserHandler';

/** How a BVN check ended when the backend answered it: the account verified, or the BVN refused. */
type BvnCheckOutcome = 'verified' | 'refused';

/** The backend read the request and said no (not a fault, a lost reply or an ended session). */
const isRefusal = (error: unknown) => error instanceof ThrowError && error.cause === undefined;

/** A verified account goes into the profile store at once: the Wallet tab reads it from there. */
const keepVerified = (user: UserRecord) => {
  AppStorage.setIsVerified(true);
  setProfile((current) => ({ ...current, ...user }));
};

/**
 * The account check with the BVN, one request per intent under its guard. A verified account goes
 * into the profile store and the user record is fetched again. After an outcome not known the
 * user record tells: verified, the check went through; not verified, it did not, and the error
 * toast says so; the record not fetched, the check is held and a press fetches it again. The BVN
 * is held by nothing here once the request has been sent (no mutation cache keeps it). Resolves
 * to the ending the screen shows, or nothing when the press sent nothing or told a toast.
 */
export function useVerifyBvn(api: ProfileApi) {
  const client = useQueryClient();
  const { run, pending } = useActionGuard(ACTION_KEYS.verifyBvn);

  const verify = useCallback(
    async (bvn: string): Promise<BvnCheckOutcome | undefined> => {
      let ending: BvnCheckOutcome | undefined;
      await run({
        checkWhere: CHECK_WHERE.verification,
        evidence: () => async () => {
          const { user } = (await api.getUser()).data;
          if (user.verified !== true) return OUTCOME.NOT_DONE;
          // The record that shows the check went through is kept as a verified reply would be.
          keepVerified(user);
          return OUTCOME.DONE;
        },
        send: () => api.verifyBvn(bvn),
        onSuccess: (envelope) => {
          // Without a reply the user record showed the account verified, and is kept already.
          if (envelope) {
            const user = envelope.data?.user;
            // An accepted reply whose record is not verified has not verified the account.
            if (user?.verified !== true) {
              ending = 'refused';
              return;
            }
            keepVerified(user);
            void refreshUser(api, client);
          }
          ending = 'verified';
        },
        onFailure: (error) => {
          if (isRefusal(error)) ending = 'refused';
          else new CatchError(error, true);
        },
      });
      return ending;
    },
    [run, api, client],
  );

  return { verify, loading: pending };
}
