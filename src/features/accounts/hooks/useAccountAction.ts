import { OUTCOME, useActionGuard } from '@/app/actions/actionGuard';
import { ACTION_KEYS, CHECK_WHERE } from '@/app/actions/actionKeys';
import { useAuthentication } from '@/app/auth/useAuthentication';
import { CatchError } from '@/app/errors/CatchError';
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
  /** Said when the user record showed the action went through after its reply was lost. */
  doneMessage: string;
};

/**
 * The two steps of an account action: the request that sends the code and opens the sheet, and
 * the confirmation with the typed code that ends in a sign-out taking every key of the user. A
 * code request is ignored while one of either action runs. The confirmation runs under the one
 * guard of both actions: while either is under way, or its outcome is being found out or held, a
 * press sends nothing. After an outcome not known the user record tells: the account shows as
 * closed ("INACTIVE"), it went through; still active, it did not; no status, the outcome is not
 * known. A session the backend has ended meanwhile signs the user out, which tells it too. The
 * request's flag lives in the store, because the menu that asks for the code and the sheet that
 * takes it are separate users of this hook and share only the store's request state.
 */
export function useAccountAction(
  api: ProfileApi,
  { field, setState, sheetType, request, confirm, doneMessage }: AccountAction,
) {
  const { endAccount } = useAuthentication();
  const requestLoading = profileStore((state) => state[field].loading);
  const { run, pending } = useActionGuard(ACTION_KEYS.accountAction);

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
    run({
      checkWhere: CHECK_WHERE.accountAction,
      evidence: () => async () => {
        const { status } = (await api.getUser()).data.user;
        if (status === 'INACTIVE') return OUTCOME.DONE;
        return status === 'ACTIVE' ? OUTCOME.NOT_DONE : OUTCOME.UNKNOWN;
      },
      send: () => confirm(code, profileStore.getState()[field].pin_id, 'sms'),
      onSuccess: (envelope) => {
        closeProfileSheet();
        const message = envelope ? envelope.message : doneMessage;
        if (message) api.success(message);
        endAccount();
      },
      onFailure: (error) => {
        closeProfileSheet();
        new CatchError(error, true);
      },
      onUnknown: closeProfileSheet,
    });

  return { loading: pending, start, finish, requestLoading };
}
