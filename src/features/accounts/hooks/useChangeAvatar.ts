import { useState } from 'react';

import { CatchError } from '@/app/errors/CatchError';
import type { UploadFileBody } from '@/app/http/Http';
import { setProfile } from '@/app/state/useProfileStore';

import type { ProfileApi } from '../ProfileApi';

/**
 * Uploads the picked photo and makes it the avatar; a failure leaves the old one, silently.
 * Nothing waits here: each pick is uploaded, `loading` is the spinner alone.
 */
export function useChangeAvatar(api: ProfileApi) {
  const [loading, setLoading] = useState(false);

  const changeAvatar = async (file: UploadFileBody) => {
    setLoading(true);
    try {
      const { data } = await api.changeAvatar(file);
      setProfile((current) => ({ ...current, profile_image: data.user.profile_image }));
    } catch (error) {
      new CatchError(error);
    } finally {
      setLoading(false);
    }
  };

  return { loading, changeAvatar: (file: UploadFileBody) => void changeAvatar(file) };
}
