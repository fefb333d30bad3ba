import { useAuthentication } from '@/app/auth/useAuthentication';
import { CatchError } from '@/app/errors/CatchError';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { closeSheet, openSheet } from '@/app/sheets/openSheet';
import type { PROFILE_ACTIONS } from '@/app/sheets/types';
import { profileStore, type CodeRequestState } from '@/app/state/useProfileStore';

import type { ProfileApi } from '../ProfileApi';
import type { OtpChallengeRecord } from '../types';

const closeProfileSheet = () => void closeSheet('ProfileActionSheet');

/** How one of the code-confirmed account actions (deletion, suspension) is run. */
type AccountAction = {
  field: 'accountDelete' | 'accountSuspend';
  setState: (value: (current: CodeRequestState) => CodeRequestState) => void;
  sheetType: (typeof PROFILE_ACTIONS)['DELETE_ACCOUNT' | 'SUSPEND_ACCOUNT'];
  request: () => Promise<{ data: OtpChallengeRecord }>;
  confirm: (code: string, pinId: string, type: string) => Promise<{ message: string }>;
};

/**
 * The two steps of an account action: the request that sends the code and opens the sheet, and
 * the confirmation with the typed code that ends in a sign-out taking every key of the user. A
 * code request is ignored while one of either action runs; the confirmation ignores a further
 * press while its own request runs. The request's flag lives in the store, because the menu
 * that asks for the code and the sheet that takes it are separate users of this hook and share
 * only the store's request state; the confirmation is a flight of the hook's own.
 */
export function useAccountAction(
  api: ProfileApi,
  { field, setState, sheetType, request, confirm }: AccountAction,
) {
  const { endAccount } = useAuthentication();
  const requestLoading = profileStore((state) => state[field].loading);
  const confirmation = useSingleFlight({
    onError: (error) => {
      closeProfileSheet();
      new CatchError(error, true);
    },
  });

  const start = async () => {
    // One account action at a time: while a code is asked for either, the other asks nothing.
    const { accountDelete, accountSuspend } = profileStore.getState();
    if (accountDelete.loading || accountSuspend.loading) return;
    setState((current) => ({ ...current, loading: true }));
    try {
      const { data } = await request();
      setState(() => ({ loading: false, pin_id: data.pin_id }));
      void openSheet('ProfileActionSheet', { type: sheetType });
    } catch (error) {
      closeProfileSheet();
      setState((current) => ({ ...current, loading: false }));
      new CatchError(error, true);
    }
  };

  const finish = (code: string) =>
    confirmation.run(async () => {
      const envelope = await confirm(code, profileStore.getState()[field].pin_id, 'sms');
      closeProfileSheet();
      if (envelope.message) api.success(envelope.message);
      endAccount();
    });

  return { loading: confirmation.pending, start, finish, requestLoading };
}
