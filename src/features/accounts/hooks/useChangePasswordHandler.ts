import { useMutation } from '@tanstack/react-query';

import { CatchError } from '@/app/errors/CatchError';
import { MUTATION_KEYS } from '@/app/queryKeys';
import { passwordValidation } from '@/ui/validation';

import type { ProfileApi } from '../ProfileApi';
import type { ChangePasswordBody } from '../types';

/** The password form; a change that went through closes it (`onDone(false)`). */
export function useChangePasswordHandler(api: ProfileApi, onDone: (open: boolean) => void) {
  const mutation = useMutation({
    mutationKey: MUTATION_KEYS.changePassword,
    mutationFn: async (body: ChangePasswordBody) => {
      const envelope = await api.changePassword(body);
      if (envelope.message) api.success(envelope.message);
      onDone(false);
      return envelope;
    },
    onError: (error) => void new CatchError(error, true),
  });

  return {
    onSubmit: (body: ChangePasswordBody) => mutation.mutate(body),
    isLoading: mutation.isPending,
    initialValue: { old_password: '', new_password: '', confirm_password: '' },
    validation: passwordValidation,
  };
}
