/*
 * Turns the general account action into a suspension by giving it the backend calls, the store
 * setter and the sheet, and renames its start and finish for the screens.
 */
import { PROFILE_ACTIONS } from '@/app/sheets/types';
import { setAccountSuspend } from '@/app/state/useProfileStore';

import type { ProfileApi } from '../ProfileApi';
import { useAccountAction } from './useAccountAction';

/** Suspending the account: the code request from the menu, the code's confirmation in the sheet. */
export function useSuspendAccountHandler(api: ProfileApi) {
  const { loading, start, finish, requestLoading } = useAccountAction(api, {
    field: 'accountSuspend',
    setState: setAccountSuspend,
    sheetType: PROFILE_ACTIONS.SUSPEND_ACCOUNT,
    request: () => api.suspendAccount(),
    // The sheet passes in the code alone; the challenge id and type are supplied by
    // `useAccountAction`.
    confirm: (code, pinId, type) => api.confirmSuspendAccount(code, pinId, type),
    doneMessage: 'Account suspended successfully',
  });
  return {
    loading,
    suspendAccount: () => void start(),
    confirmSuspend: (code: string) => void finish(code),
    accountSuspendLoading: requestLoading,
  };
}
