import { readDeviceToken } from '@/app/push/deviceToken';

import type { NotifyBody } from './types';

/**
 * The device's push token as it is now. A phone whose push client can't give one (no Play
 * services, push refused) still signs in: the token then goes out empty, as the forms start it.
 */
export const pushTokenNow = async (): Promise<string> => {
  try {
    return await readDeviceToken();
  } catch {
    return '';
  }
};

/** The phone's part of a sign-in body, with the push token as it is now. */
export const notifyNow = async (device: string): Promise<NotifyBody> => ({
  device,
  token: await pushTokenNow(),
});
