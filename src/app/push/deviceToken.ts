import { CatchError } from '@/app/errors/CatchError';
import { pushMessaging } from '@/app/platform/push';

/** The deletion on its way, which every caller of the moment shares. */
let deleting: Promise<void> | undefined;

/**
 * Deletes the device's push token at sign-out, so that the backend's messages for the user who
 * leaves stop reaching this device. Calls while a deletion is on its way share it; a failure is
 * silent.
 */
export function deleteDeviceToken(): Promise<void> {
  deleting ??= pushMessaging
    .deleteToken()
    .catch((error: unknown) => void new CatchError(error))
    .finally(() => {
      deleting = undefined;
    });
  return deleting;
}

/**
 * The device's push token as it is now. A read while the token is being deleted waits for the
 * deletion, so that a sign-in right after a sign-out sends the new token, never the deleted one.
 */
export async function readDeviceToken(): Promise<string> {
  await deleting;
  return pushMessaging.getToken();
}
