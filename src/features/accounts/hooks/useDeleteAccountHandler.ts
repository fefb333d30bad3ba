/*
 * Binds the shared account action to deletion, supplying its store field, sheet and two API calls.
 * `deleteAccount` must come first: its reply puts the `pin_id` in the store.
 */
import { PROFILE_ACTIONS } from '@/app/sheets/types';
import { setAccountDelete } from '@/app/state/useProfileStore';

import type { ProfileApi } from '../ProfileApi';
import { useAccountAction } from './useAccountAction';

/** Deleting the account: the code request from the menu, the code's confirmation in the sheet. */
export function useDeleteAccountHandler(api: ProfileApi) {
  const { loading, start, finish, requestLoading } = useAccountAction(api, {
    field: 'accountDelete',
    setState: setAccountDelete,
    sheetType: PROFILE_ACTIONS.DELETE_ACCOUNT,
    request: () => api.deleteAccount(),
    confirm: (code, pinId, type) => api.confirmDeleteAccount(code, pinId, type),
    doneMessage: 'Account deleted successfully',
  });
  return {
    loading,
    // Takes the code alone, as `finish` reads the `pin_id` from `accountDelete` when it sends.
    onSubmit: (code: string) => void finish(code),
    deleteAccount: () => void start(),
    accountDeleteLoading: requestLoading,
  };
}
