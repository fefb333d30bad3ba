import { useAtom } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { ERRORS } from '@/app/constants';
import { appEvents } from '@/app/events/appEvents';
import { deleteDeviceToken } from '@/app/push/deviceToken';
import { resetSessionState } from '@/app/state/appStore';
import { authentication, authenticationCacheState } from '@/app/state/StateAtoms';
import { AppStorage } from '@/app/storage/AppStorage';

/**
 * Ends the session in memory (the server cache, the stores and the atoms go back to empty) and
 * on the device: its push token is deleted, so the leaving user's messages stop coming here.
 */
const signOutInMemory = () => {
  resetSessionState();
  void deleteDeviceToken();
};

/**
 * The signed-in flag, seeded from the stored "isLoggedIn" before the caller's first frame and
 * whenever the stored value changes, and the answer to the app-wide "unauthenticated" event.
 */
export function useAuthentication() {
  const [signedIn, setSignedIn] = useAtom(authentication);
  const [cache, setCache] = useAtom(authenticationCacheState);

  const stored = AppStorage.getIsLoggedIn() === true;
  const [seen, setSeen] = useState<boolean | null>(null);
  // Until the seeding below has run, the stored value is the flag.
  const isSignedIn = seen === stored ? signedIn : stored;

  useLayoutEffect(() => {
    if (seen !== stored) {
      // The seeding must land before the caller's frame is painted.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSeen(stored);
      setSignedIn(stored);
    }
  }, [seen, stored, setSignedIn]);

  const authenticate = useCallback((value = true) => setSignedIn(value), [setSignedIn]);

  const unAuthenticate = useCallback(() => {
    AppStorage.unAuthenticate();
    signOutInMemory();
    setSignedIn(false);
  }, [setSignedIn]);

  /** The sign-out of a closed account (deleted or suspended): no key of the user stays. */
  const endAccount = useCallback(() => {
    AppStorage.forgetUser();
    signOutInMemory();
    setSignedIn(false);
  }, [setSignedIn]);

  useEffect(
    () =>
      appEvents.on(ERRORS.UNAUTHENTICATED, (value) => {
        if (value === true) unAuthenticate();
      }),
    [unAuthenticate],
  );

  return { isSignedIn, authenticate, unAuthenticate, endAccount, cache, setCache };
}
