import { useCallback, useEffect, useRef, useState } from 'react';

import { actionGuardStore, OUTCOME, useActionGuard } from '@/app/actions/actionGuard';
import { ACTION_KEYS, CHECK_WHERE } from '@/app/actions/actionKeys';
import { CatchError } from '@/app/errors/CatchError';
import type { UploadFileBody } from '@/app/http/Http';
import { profileStore, setProfile } from '@/app/state/useProfileStore';

import type { ProfileApi } from '../ProfileApi';

type GuardState = ReturnType<typeof actionGuardStore.getState>;
type Phase = NonNullable<GuardState['entries'][string]>['phase'];

const phaseOf = (state: GuardState): Phase => state.entries[ACTION_KEYS.avatar]?.phase ?? 'idle';

/** The guard is reading, or holds, an outcome not known. */
const outcomeUnknown = (phase: Phase) => phase === 'checking' || phase === 'held';

/**
 * Uploads the picked photo and makes it the avatar; a failure leaves the old one and says so.
 * One change at a time, under the avatar's guard. A photo picked while one is on its way waits
 * for the guard to be free, and of the photos picked meanwhile only the last goes: the last pick
 * is the avatar. After an outcome not known the user record tells: a new picture is the change
 * gone through; a photo waiting then, or picked while it is read, is dropped, so nothing goes
 * before the user has seen what happened.
 */
export function useChangeAvatar(api: ProfileApi) {
  const { run, pending, isBusy } = useActionGuard(ACTION_KEYS.avatar);
  // The last photo picked while the guard was taken; `queued` draws the spinner for it.
  const waiting = useRef<UploadFileBody | undefined>(undefined);
  const [queued, setQueued] = useState(false);

  const upload = useCallback(
    (file: UploadFileBody) =>
      run({
        checkWhere: CHECK_WHERE.profile,
        evidence: () => {
          const before = profileStore.getState().profile.profile_image ?? undefined;
          return async () => {
            const { data } = await api.getUser();
            const after = data.user.profile_image ?? undefined;
            setProfile((current) => ({ ...current, profile_image: after }));
            return after !== before ? OUTCOME.DONE : OUTCOME.NOT_DONE;
          };
        },
        send: () => api.changeAvatar(file),
        onSuccess: (envelope) => {
          if (envelope) {
            const image = envelope.data.user.profile_image;
            setProfile((current) => ({ ...current, profile_image: image }));
          }
        },
        // The old picture stays; the user is told why.
        onFailure: (error) => void new CatchError(error, true),
      }),
    [api, run],
  );

  const changeAvatar = useCallback(
    (file: UploadFileBody) => {
      if (!isBusy()) {
        void upload(file);
        return;
      }
      // While an outcome not known is being read, a pick sends nothing, now or later.
      if (outcomeUnknown(phaseOf(actionGuardStore.getState()))) return;
      waiting.current = file;
      setQueued(true);
    },
    [isBusy, upload],
  );

  // The waiting photo goes once the guard is free again; an outcome not known drops it.
  useEffect(
    () =>
      actionGuardStore.subscribe((state) => {
        const file = waiting.current;
        const phase = phaseOf(state);
        if (!file || (phase !== 'idle' && !outcomeUnknown(phase))) return;
        waiting.current = undefined;
        setQueued(false);
        if (phase === 'idle') void upload(file);
      }),
    [upload],
  );

  return { loading: pending || queued, changeAvatar };
}
