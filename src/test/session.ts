/** Who the test is signed in as. */
import { resetSessionState } from '@/app/state/appStore';
import { AppStorage } from '@/app/storage/AppStorage';

/** A signed-in user (access token "access-token"), with or without a wallet PIN. */
export function signedIn({ hasPin = true }: { hasPin?: boolean } = {}) {
  AppStorage.setAccessToken('access-token');
  AppStorage.setPinSet(hasPin);
}

/** Before each test: a fresh session, signed in with the access token "tok-1". */
export function signedInForEachTest() {
  beforeEach(() => {
    resetSessionState();
    AppStorage.setAccessToken('tok-1');
    AppStorage.setIsLoggedIn(true);
  });
}
