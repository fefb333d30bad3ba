import { useCallback, useRef, useState } from 'react';

import { CatchError } from '@/app/errors/CatchError';
import type { UploadFileBody } from '@/app/http/Http';
import { setProfile } from '@/app/state/useProfileStore';

import type { ProfileApi } from '../ProfileApi';

/**
 * Uploads the picked photo and makes it the avatar; a failure leaves the old one and says so.
 * One upload runs at a time: a photo picked while one runs waits for it, and of photos picked
 * meanwhile only the last goes, so the last pick is the avatar. `loading` holds until every
 * upload is done.
 */
export function useChangeAvatar(api: ProfileApi) {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  // The photo picked while an upload runs, to go once it is done.
  const waiting = useRef<UploadFileBody | undefined>(undefined);

  const upload = useCallback(
    async (first: UploadFileBody) => {
      running.current = true;
      setLoading(true);
      let file: UploadFileBody | undefined = first;
      while (file) {
        waiting.current = undefined;
        try {
          const { data } = await api.changeAvatar(file);
          setProfile((current) => ({ ...current, profile_image: data.user.profile_image }));
        } catch (error) {
          new CatchError(error, true);
        }
        file = waiting.current;
      }
      running.current = false;
      setLoading(false);
    },
    [api],
  );

  const changeAvatar = useCallback(
    (file: UploadFileBody) => {
      if (running.current) {
        waiting.current = file;
        return;
      }
      void upload(file);
    },
    [upload],
  );

  return { loading, changeAvatar };
}
