/*
 * Drives the sign-in hook and the header helpers against the app's own stores, with the push
 * platform replaced by a fake that counts its calls. The hook tests set the stored flag first,
 * since the hook reads it while drawing, and then compare what it returns with what storage and
 * memory hold. The push tests make the deletion of the token hang or fail, to show how a sign-out
 * and the next token read are ordered. The last group checks the header arrangement lookup and the
 * shared header type.
 */
import { act, renderHook, settle, toasts } from '@/test';

import { ERRORS } from '@/app/constants';
import { appEvents } from '@/app/events/appEvents';
import { failPushTokenDeletion, holdPushTokenDeletion, pushCalls } from '@/app/platform/push/fake';
import { readDeviceToken } from '@/app/push/deviceToken';
import { appStore } from '@/app/state/appStore';
import { authenticationCacheState } from '@/app/state/StateAtoms';
import { walletStore } from '@/app/state/useWalletStore';
import { AppStorage } from '@/app/storage/AppStorage';

import { useAuthentication } from './useAuthentication';
import { navigationSpacing, useCustomNavigation } from './useCustomNavigation';

describe('useAuthentication', () => {
  it('is seeded from the stored flag on its first frame', () => {
    AppStorage.setIsLoggedIn(true);
    const { result } = renderHook(() => useAuthentication());
    // On the first pass `seen` is null and so differs from the stored true: the hook returns the
    // stored value while its layout effect copies it into the atom.
    expect(result.current.isSignedIn).toBe(true);
  });

  it('follows the stored flag when it changes between drawings', () => {
    AppStorage.setIsLoggedIn(true);
    const { result, rerender } = renderHook(() => useAuthentication());
    AppStorage.removeIsLoggedIn();
    // Storage is read during drawing and nothing subscribes to it, so the removal shows once the
    // hook draws again.
    rerender({});
    expect(result.current.isSignedIn).toBe(false);
  });

  it('authenticate sets the flag without writing the store', () => {
    const { result } = renderHook(() => useAuthentication());
    expect(result.current.isSignedIn).toBe(false);
    act(() => result.current.authenticate());
    expect(result.current.isSignedIn).toBe(true);
    // The stored side stays false and equals `seen`, which is why the atom's true is the value
    // returned.
    expect(AppStorage.getIsLoggedIn()).toBeUndefined();
  });

  it('answers the sign-out event: sign-in keys gone, flag false, memory emptied', () => {
    AppStorage.setIsLoggedIn(true);
    AppStorage.setAccessToken('tok');
    AppStorage.setName('Ada Obi');
    const { result } = renderHook(() => useAuthentication());
    walletStore.setState({ wallet: { coins: 99 } });
    act(() => result.current.setCache({ ...result.current.cache, phone: '801' }));

    // The hook's listener sets state, so the event is sent inside `act`.
    act(() => appEvents.emit(ERRORS.UNAUTHENTICATED, true));

    expect(result.current.isSignedIn).toBe(false);
    expect(AppStorage.getAccessToken()).toBeUndefined();
    // An ordinary sign-out keeps the name; `endAccount` takes the other path, through
    // `forgetUser`.
    expect(AppStorage.getName()).toBe('Ada Obi');
    expect(walletStore.getState().wallet).toEqual({});
    expect(appStore.get(authenticationCacheState).phone).toBe('');
  });

  it('ignores the event without true, and stops listening once closed', () => {
    AppStorage.setIsLoggedIn(true);
    const { result, unmount } = renderHook(() => useAuthentication());
    act(() => appEvents.emit(ERRORS.UNAUTHENTICATED, false));
    expect(result.current.isSignedIn).toBe(true);
    // Compared with the count before closing, so listeners held by others do not matter.
    const before = appEvents.listenerCount(ERRORS.UNAUTHENTICATED);
    unmount();
    expect(appEvents.listenerCount(ERRORS.UNAUTHENTICATED)).toBe(before - 1);
  });
});

describe('the push token at sign-out', () => {
  // The two routes differ in load: the direct call runs one hook's sign-out, while the event
  // reaches each mounted hook, three here, so three deletions are asked for and one must result.
  const signOuts: [string, (hook: { current: ReturnType<typeof useAuthentication> }) => void][] = [
    ['by the user', (hook) => hook.current.unAuthenticate()],
    ['forced', () => appEvents.emit(ERRORS.UNAUTHENTICATED, true)],
  ];

  it.each(signOuts)(
    'a sign-out %s deletes it once, however many screens hold the hook, and the next read gives a new one',
    async (_how, signOut) => {
      AppStorage.setIsLoggedIn(true);
      AppStorage.setAccessToken('tok');
      const before = await readDeviceToken();
      const { result } = renderHook(() => useAuthentication());
      renderHook(() => useAuthentication());
      renderHook(() => useAuthentication());

      // Keeps the deletion pending, so that the read below overlaps it.
      const release = holdPushTokenDeletion();
      act(() => signOut(result));
      // A sign-in straight after reads the token only once the deletion is done.
      const reads = pushCalls.getToken;
      // Not awaited here: it cannot finish before `release()`.
      const next = readDeviceToken();
      await settle();
      expect(pushCalls.getToken).toBe(reads);
      release();

      const after = await next;
      expect(pushCalls.deleteToken).toBe(1);
      expect(after).not.toBe(before);
      // A second read gives the same token, so the new one is kept rather than fetched afresh.
      expect(await readDeviceToken()).toBe(after);
    },
  );

  it('a deletion that fails is silent, and the sign-out still happens', async () => {
    // The hook does not wait for the deletion, so the flag turns false whatever becomes of it.
    failPushTokenDeletion(new Error('no network'));
    AppStorage.setIsLoggedIn(true);
    const { result } = renderHook(() => useAuthentication());
    act(() => result.current.unAuthenticate());
    await settle();

    expect(pushCalls.deleteToken).toBe(1);
    expect(result.current.isSignedIn).toBe(false);
    expect(toasts()).toEqual([]);
  });
});

describe('header type', () => {
  // 'toString' guards the own-property check: a plain lookup would return the function inherited
  // from `Object.prototype` instead of undefined.
  it.each([
    ['more', 'flex-end'],
    ['user', 'space-between'],
    ['dravenholt', 'space-between'],
    ['backOnly', 'flex-start'],
    ['cancel', 'center'],
    ['close', 'center'],
    ['unknown', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('navigationSpacing(%s) gives %s', (type, arrangement) => {
    expect(navigationSpacing(type)).toBe(arrangement);
  });

  it('setNavigationType defaults to "user" and keeps the other fields', () => {
    const { result } = renderHook(() => useCustomNavigation());
    act(() => result.current.setNavigationType('wallet'));
    expect(result.current.header).toEqual({ navigationType: 'wallet' });
    act(() => result.current.setNavigationType());
    expect(result.current.header.navigationType).toBe('user');
  });
});
