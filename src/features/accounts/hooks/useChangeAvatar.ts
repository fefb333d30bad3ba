import { OUTCOME, useActionGuard } from '@/app/actions/actionGuard';
import { ACTION_KEYS, CHECK_WHERE } from '@/app/actions/actionKeys';
import { CatchError } from '@/app/errors/CatchError';
import { ThrowError } from '@/app/errors/ThrowError';
import type { UploadFileBody } from '@/app/http/Http';
import { profileStore, setProfile } from '@/app/state/useProfileStore';

import type { ProfileApi } from '../ProfileApi';

/**
 * Uploads the picked photo and makes it the avatar; a refusal leaves the old one, silently. One
 * change per intent, under the avatar's guard: picks while one is on its way do nothing. After an
 * outcome not known the user record tells: a new picture is the change gone through.
 */
export function useChangeAvatar(api: ProfileApi) {
  const { run, pending } = useActionGuard(ACTION_KEYS.avatar);

  const changeAvatar = (file: UploadFileBody) =>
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
      // A refusal keeps the old picture silently; a change found not made after an outcome not
      // known is told, since the user saw nothing of it.
      onFailure: (error) => void new CatchError(error, ThrowError.isUnknownOutcome(error)),
    });

  return { loading: pending, changeAvatar: (file: UploadFileBody) => void changeAvatar(file) };
}
