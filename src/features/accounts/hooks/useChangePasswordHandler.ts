import { OUTCOME, useActionGuard } from '@/app/actions/actionGuard';
import { ACTION_KEYS, CHECK_WHERE } from '@/app/actions/actionKeys';
import { passwordValidation } from '@/ui/validation';

import type { ProfileApi } from '../ProfileApi';
import type { ChangePasswordBody } from '../types';

/**
 * The password form; a change that went through closes it (`onDone(false)`). One change per
 * intent under its guard. No record shows a password, so an outcome not known is told as such.
 * The passwords go straight to the request: no mutation cache keeps them.
 */
export function useChangePasswordHandler(api: ProfileApi, onDone: (open: boolean) => void) {
  const { run, pending } = useActionGuard(ACTION_KEYS.changePassword);

  const onSubmit = (body: ChangePasswordBody) =>
    void run({
      checkWhere: CHECK_WHERE.password,
      evidence: () => async () => OUTCOME.UNKNOWN,
      send: () => api.changePassword(body),
      onSuccess: (envelope) => {
        if (envelope?.message) api.success(envelope.message);
        onDone(false);
      },
    });

  return {
    onSubmit,
    isLoading: pending,
    initialValue: { old_password: '', new_password: '', confirm_password: '' },
    validation: passwordValidation,
  };
}
