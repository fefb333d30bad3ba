import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import { CatchError } from '@/app/errors/CatchError';
import { MUTATION_KEYS } from '@/app/queryKeys';
import { profileStore, setProfile } from '@/app/state/useProfileStore';
import { nameValidation } from '@/ui/validation';

import type { ProfileApi } from '../ProfileApi';
import { nameFields, nameFormValues } from '../rules/nameFields';
import type { ChangeNameBody } from '../types';

/** The name form: its values start from the profile's names. */
export function useChangeNameHandler(api: ProfileApi, onDone: () => void) {
  const mutation = useMutation({
    mutationKey: MUTATION_KEYS.changeName,
    mutationFn: async (body: ChangeNameBody) => {
      const envelope = await api.changeName(body);
      if (envelope.message) api.success(envelope.message);
      setProfile((current) => ({ ...current, ...nameFields(envelope.data.user) }));
      onDone();
      return envelope.data.user;
    },
    onError: (error) => void new CatchError(error, true),
  });

  const initialValue = useMemo(() => nameFormValues(profileStore.getState().profile), []);

  return {
    onSubmit: (body: ChangeNameBody) => mutation.mutate(body),
    isLoading: mutation.isPending,
    initialValue,
    validation: nameValidation,
  };
}
