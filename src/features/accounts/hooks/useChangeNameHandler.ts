import { useMemo } from 'react';

import { OUTCOME, useActionGuard } from '@/app/actions/actionGuard';
import { ACTION_KEYS, CHECK_WHERE } from '@/app/actions/actionKeys';
import { profileStore, setProfile } from '@/app/state/useProfileStore';
import { nameValidation } from '@/ui/validation';

import type { ProfileApi } from '../ProfileApi';
import { nameFields, nameFormValues } from '../rules/nameFields';
import type { ChangeNameBody } from '../types';

/**
 * The name form: its values start from the profile's names. One change per intent under its
 * guard; after an outcome not known the user record tells whether the names are the new ones.
 */
export function useChangeNameHandler(api: ProfileApi, onDone: () => void) {
  const { run, pending } = useActionGuard(ACTION_KEYS.changeName);

  const initialValue = useMemo(() => nameFormValues(profileStore.getState().profile), []);

  const onSubmit = (body: ChangeNameBody) =>
    void run({
      checkWhere: CHECK_WHERE.profile,
      evidence: () => {
        const before = nameFormValues(profileStore.getState().profile);
        return async () => {
          const { user } = (await api.getUser()).data;
          const same = (names: ChangeNameBody) =>
            user.firstname === names.firstname && user.surname === names.surname;
          if (same(body)) return OUTCOME.DONE;
          return same(before) ? OUTCOME.NOT_DONE : OUTCOME.UNKNOWN;
        };
      },
      send: () => api.changeName(body),
      onSuccess: (envelope) => {
        if (envelope?.message) api.success(envelope.message);
        setProfile((current) => ({ ...current, ...nameFields(envelope?.data.user ?? body) }));
        onDone();
      },
    });

  return { onSubmit, isLoading: pending, initialValue, validation: nameValidation };
}
