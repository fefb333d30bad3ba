import { useMemo } from 'react';

import { AppStorage } from '@/app/storage/AppStorage';

import {
  PUBLIC_CHANNEL,
  realtimeClient,
  userChannelName,
  type ChannelHandle,
} from './realtimeClient';

/**
 * The calling screen's own handles on the signed-in user's channel and on the shared channel.
 * New handles are made when the stored user id changes, so subscribers follow a new sign-in.
 */
export function useAblyWebSocket(): {
  privateChannel: ChannelHandle;
  publicChannel: ChannelHandle;
} {
  const userId = AppStorage.getUserId();
  return useMemo(
    () => ({
      privateChannel: realtimeClient.channel(userChannelName(userId)),
      publicChannel: realtimeClient.channel(PUBLIC_CHANNEL),
    }),
    [userId],
  );
}
