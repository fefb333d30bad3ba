// Longer than most: each profile flow is one describe over the one set-up below.
import { SheetManager } from 'react-native-actions-sheet';
import Toast from 'react-native-toast-message';

import { useAuthentication } from '@/app/auth/useAuthentication';
import { settings } from '@/app/config/settings';
import { resetSessionState } from '@/app/state/appStore';
import { profileStore, setProfile } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { QUERY_KEYS } from '@/app/queryKeys';
import {
  act,
  held,
  hookProviders,
  ok,
  refused,
  renderHook,
  settle,
  testBackend,
  waitFor,
} from '@/test';
import { walletService } from '@/features/wallet';

import profileService from './ProfileService';
import type { BidHistoryItemRecord } from './types';

const API = settings.apiBase;
const COUNTRIES = settings.countriesApi;

/** Replies by "METHOD address"; a function answers each call afresh. */
const backend = testBackend();
/**
 * `replies` is a live table: assigning to a key changes the answer for later calls, which the
 * tests use to switch from acceptance to refusal midway.
 */
const { replies, toasts } = backend;
/**
 * The bare mock is for what the table can't express: a request that stays unanswered, and the
 * claim that nothing was sent at all.
 */
const fetchMock = backend.fetch;
/** Where the requests went, as "METHOD address". */
const sentTo = () => backend.requests().map(({ method, url }) => `${method} ${url}`);
const { wrapper, queryClient } = hookProviders();

// The reset comes first, so the signed-in values below are written onto a fresh session.
beforeEach(() => {
  resetSessionState();
  // No sheet is mounted in these tests; the stubs resolve at once and record the calls that the
  // tests check.
  jest.spyOn(SheetManager, 'show').mockReturnValue(Promise.resolve() as never);
  jest.spyOn(SheetManager, 'hide').mockReturnValue(Promise.resolve() as never);
  AppStorage.setAccessToken('tok-1');
  AppStorage.setIsLoggedIn(true);
  AppStorage.setUserId(7);
});

// Both account actions go through the same steps, so each row translates one handler's names into
// a common shape and the tests below run once per row.
describe.each([
  {
    action: 'deletion',
    use: () => {
      const handler = profileService.useDeleteAccountHandler();
      return {
        request: handler.deleteAccount,
        confirm: handler.onSubmit,
        loading: handler.loading,
        requestLoading: handler.accountDeleteLoading,
      };
    },
    request: `DELETE ${API}/user/delete-account`,
    confirmation: `DELETE ${API}/user/confirm-delete`,
    sheetType: 'deleteAcct',
    // A function, so each call reads the store as it is at that moment and not a copy from when
    // the table was built.
    stored: () => profileStore.getState().accountDelete,
  },
  {
    action: 'suspension',
    use: () => {
      const handler = profileService.useSuspendAccountHandler();
      return {
        request: handler.suspendAccount,
        confirm: handler.confirmSuspend,
        loading: handler.loading,
        requestLoading: handler.accountSuspendLoading,
      };
    },
    request: `POST ${API}/user/suspend-account`,
    confirmation: `PATCH ${API}/user/confirm-suspend`,
    sheetType: 'suspendAcc',
    stored: () => profileStore.getState().accountSuspend,
  },
])('account $action', ({ use, request, confirmation, sheetType, stored }) => {
  const CHECK = `POST ${API}/otp/check-otp`;

  // `useAuthentication` is rendered beside the handler so that a test can watch the sign-out
  // happen in the same tree.
  const render = () =>
    renderHook(() => ({ action: use(), auth: useAuthentication() }), { wrapper });

  // Brings a test to the point where the code was asked for and 'pin-9' is in the store. The
  // confirm tests start from here, because the confirmation body takes its `pin_id` from that
  // store.
  const requestCode = async (view: ReturnType<typeof render>) => {
    replies[request] = ok({ pin_id: 'pin-9' }, 'Code sent to your phone');
    await act(async () => view.result.current.action.request());
    await waitFor(() => expect(stored()).toEqual({ loading: false, pin_id: 'pin-9' }));
  };

  it('the request shows its toast and opens the sheet with the code body', async () => {
    const view = render();
    await requestCode(view);
    expect(toasts()).toEqual([['success', 'Code sent to your phone']]);
    // The type in the payload is what tells the two actions apart, since both open the same sheet.
    expect(SheetManager.show).toHaveBeenCalledWith('ProfileActionSheet', {
      payload: { type: sheetType },
    });
    expect(view.result.current.action.requestLoading).toBe(false);
  });

  it('a failed request hides the sheet, clears its flag and shows the error', async () => {
    replies[request] = refused('Account locked');
    const view = render();
    await act(async () => view.result.current.action.request());
    await waitFor(() => expect(toasts()).toEqual([['error', 'Account locked']]));
    // Hiding is expected although `show` was not called: the failure path closes the sheet without
    // asking whether it is open.
    expect(SheetManager.hide).toHaveBeenCalledWith('ProfileActionSheet');
    expect(SheetManager.show).not.toHaveBeenCalled();
    expect(stored().loading).toBe(false);
  });

  it('a wrong code shows the check error, hides the sheet and keeps the user signed in', async () => {
    const view = render();
    await requestCode(view);
    // Drops the 'Code sent to your phone' toast, so the exact list below holds only what the
    // confirm step shows.
    (Toast.show as jest.Mock).mockClear();
    replies[CHECK] = refused('Invalid code');

    await act(async () => view.result.current.action.confirm('0000'));
    await waitFor(() => expect(view.result.current.action.loading).toBe(false));

    expect(toasts()).toEqual([['error', 'Invalid code']]);
    expect(SheetManager.hide).toHaveBeenCalledWith('ProfileActionSheet');
    // The check and the confirmation are separate requests; a refused check has to stop before the
    // second.
    expect(sentTo()).not.toContain(confirmation);
    expect(view.result.current.auth.isSignedIn).toBe(true);
    expect(AppStorage.getAccessToken()).toBe('tok-1');
    // The challenge is kept after a wrong code, so the user can enter another one against the same
    // `pin_id`.
    expect(stored().pin_id).toBe('pin-9');
  });

  it('the right code confirms with the challenge and signs the user out, forgetting every key of the user', async () => {
    // Fills the stored values first; otherwise finding them undefined at the end would prove
    // nothing. The onboarding flag is the counterexample that has to survive.
    AppStorage.setName('Ada Obi');
    AppStorage.setAvatar('https://cdn.test/ada.png');
    AppStorage.setCountry('NG');
    AppStorage.setIsCreatedAccount(true);
    AppStorage.setPinSet(true);
    AppStorage.setIsDoneOnboarding(true);
    const view = render();
    await requestCode(view);
    (Toast.show as jest.Mock).mockClear();
    replies[CHECK] = ok({ token: 'one-time' }, 'Code verified');
    replies[confirmation] = ok({}, 'Account closed');

    await act(async () => view.result.current.action.confirm('1234'));
    // Signing out is the last effect waited for, so the checks on requests, toasts and storage
    // below see the finished flow.
    await waitFor(() => expect(view.result.current.auth.isSignedIn).toBe(false));

    const confirm = backend
      .requests()
      .find(({ method, url }) => `${method} ${url}` === confirmation);
    // The test passes only the code. The `pin_id` comes from the stored challenge and 'sms' is
    // added by the handler.
    expect(confirm?.body).toEqual({
      code: '1234',
      pin_id: 'pin-9',
      type: 'sms',
    });
    // The order follows the requests: the check's message is shown by `checkOtp` itself, the other
    // after the confirmation was accepted.
    expect(toasts()).toEqual([
      ['success', 'Code verified'],
      ['success', 'Account closed'],
    ]);
    expect(SheetManager.hide).toHaveBeenCalledWith('ProfileActionSheet');
    expect(AppStorage.getAccessToken()).toBeUndefined();
    expect(AppStorage.getIsLoggedIn()).toBeUndefined();
    expect(AppStorage.getUserId()).toBeUndefined();
    // The token 'one-time' was stored by the check, so this shows that it doesn't outlive the
    // confirmation.
    expect(AppStorage.getTemporaryToken()).toBeUndefined();
    expect([
      AppStorage.getName(),
      AppStorage.getAvatar(),
      AppStorage.getCountry(),
      AppStorage.getIsCreatedAccount(),
      AppStorage.getPinSet(),
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // The phone's own flags stay for whoever uses it next.
    expect(AppStorage.getIsDoneOnboarding()).toBe(true);
  });

  it('asks no code while a code of the other action is asked for', async () => {
    // `held` keeps this reply back until `release`, which holds the other action's request open
    // while this one is pressed.
    const other = held(ok({ pin_id: 'pin-other' }));
    // Picks the opposite row: in the deletion run the pending request is the suspension, and the
    // other way round.
    const otherRequest =
      request === `DELETE ${API}/user/delete-account`
        ? `POST ${API}/user/suspend-account`
        : `DELETE ${API}/user/delete-account`;
    replies[otherRequest] = other.answer;
    replies[request] = ok({ pin_id: 'pin-9' });
    // All the handlers live in one component here, so the test covers a guard that reaches across
    // hooks and not just repeated presses on one of them.
    const view = renderHook(
      () => ({
        action: use(),
        deletion: profileService.useDeleteAccountHandler(),
        suspension: profileService.useSuspendAccountHandler(),
      }),
      { wrapper },
    );
    await act(async () => {
      if (otherRequest.includes('delete')) view.result.current.deletion.deleteAccount();
      else view.result.current.suspension.suspendAccount();
    });
    await act(async () => view.result.current.action.request());
    // The press is dropped, not queued: nothing has been sent for this action while the other
    // request is open.
    expect(sentTo().filter((call) => call === request)).toEqual([]);
    await act(async () => other.release());
    // One sheet, from the released request; a second `show` would mean that the ignored press took
    // effect after all.
    await waitFor(() => expect(SheetManager.show).toHaveBeenCalledTimes(1));
  });

  it('ignores a second press of either step while its request runs', async () => {
    const view = render();
    replies[request] = ok({ pin_id: 'pin-9' });
    // Two calls in one `act` see the same render, so `loading` is still false for the second. Only
    // a guard that takes hold at once keeps the count at 1.
    await act(async () => {
      view.result.current.action.request();
      view.result.current.action.request();
    });
    await waitFor(() => expect(stored().pin_id).toBe('pin-9'));
    expect(sentTo().filter((call) => call === request)).toHaveLength(1);

    // The refusal ends the confirm step without a sign-out, so the handler is still usable and the
    // checks can be counted.
    replies[CHECK] = refused('Invalid code');
    await act(async () => {
      view.result.current.action.confirm('0000');
      view.result.current.action.confirm('0000');
    });
    await waitFor(() => expect(view.result.current.action.loading).toBe(false));
    expect(sentTo().filter((call) => call === CHECK)).toHaveLength(1);
  });
});

describe('bid history', () => {
  const entry = (type: string, id: number): BidHistoryItemRecord => ({
    type,
    status: 'ongoing',
    created_at: '2025-06-01T10:00:00.000Z',
    data: { id },
  });
  // Two 'jackpot' entries, ids 1 and 4, stand apart from each other, so a filter has to keep both
  // and their order.
  const list = [
    entry('jackpot', 1),
    entry('tromvale', 2),
    entry('dravenholt', 3),
    entry('jackpot', 4),
  ];
  const HISTORY = `GET ${API}/user/all-bids`;
  const render = () => renderHook(() => profileService.useGetBidsHistory(), { wrapper });

  it('"all" before the list has loaded shows an empty list', async () => {
    // The first fetch never answers.
    fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
    const view = render();
    // Undefined means not loaded yet, which differs from a loaded or requested list that is empty.
    expect(view.result.current.filter).toBeUndefined();
    act(() => view.result.current.filterBid('all'));
    // Choosing "all" with no list yields an empty array, so a screen that maps over it doesn't
    // meet undefined.
    expect(view.result.current.filter).toEqual([]);
  });

  it('filters by game, ignores an unknown kind, and "all" shows the whole list', async () => {
    replies[HISTORY] = ok({ bids: list });
    const view = render();
    await waitFor(() => expect(view.result.current.filter).toEqual(list));

    act(() => view.result.current.filterBid('jackpot'));
    expect(view.result.current.filter!.map((bid) => bid.data.id)).toEqual([1, 4]);
    // An unknown kind leaves the last choice standing: the ids stay 1 and 4 and don't become an
    // empty list.
    act(() => view.result.current.filterBid('lottery'));
    expect(view.result.current.filter!.map((bid) => bid.data.id)).toEqual([1, 4]);
    // Id 3 is not among the entries shown just before, so this passes only if each filter starts
    // from the whole list and not from the previous result.
    act(() => view.result.current.filterBid('dravenholt'));
    expect(view.result.current.filter!.map((bid) => bid.data.id)).toEqual([3]);
    act(() => view.result.current.filterBid('all'));
    expect(view.result.current.filter).toEqual(list);
    // Filtering changes `filter` alone; `bidsHistory` still holds the four entries.
    expect(view.result.current.bidsHistory).toEqual(list);
  });

  it('is cached under its own key, apart from the Tromvale bids', async () => {
    replies[HISTORY] = ok({ bids: list });
    const view = render();
    await waitFor(() => expect(view.result.current.bidsHistory).toEqual(list));
    expect(queryClient().getQueryData(QUERY_KEYS.bidsHistory)).toEqual(list);
    // The key `['bids']` has to stay empty: were the history cached there, two lists of different
    // content would overwrite each other.
    expect(queryClient().getQueryData(['bids'])).toBeUndefined();
  });

  it('a refresh that brings a changed list shows it whole again', async () => {
    replies[HISTORY] = ok({ bids: list });
    const view = render();
    await waitFor(() => expect(view.result.current.filter).toEqual(list));
    // Narrows the view to id 2 first, so that the return to the whole list can be seen.
    act(() => view.result.current.filterBid('tromvale'));

    const changed = [...list, entry('tromvale', 5)];
    replies[HISTORY] = ok({ bids: changed });
    await act(async () => {
      await view.result.current.onRefresh();
    });
    // All five entries are expected, not just the 'tromvale' ids 2 and 5: a changed list drops the
    // chosen filter.
    await waitFor(() => expect(view.result.current.filter).toEqual(changed));
  });

  it('a failed refresh shows the error and keeps the list shown before', async () => {
    replies[HISTORY] = ok({ bids: list });
    const view = render();
    await waitFor(() => expect(view.result.current.filter).toEqual(list));
    act(() => view.result.current.filterBid('jackpot'));

    // Only the refresh is refused; the first load has already filled the cache, and that list must
    // remain.
    replies[HISTORY] = refused('Server busy');
    await act(async () => {
      await view.result.current.onRefresh();
    });
    expect(toasts()).toEqual([['error', 'Server busy']]);
    expect(view.result.current.bidsHistory).toEqual(list);
    // Unlike a refresh with a changed list, a failed one also keeps the chosen filter, so ids 1
    // and 4 are still shown.
    expect(view.result.current.filter!.map((bid) => bid.data.id)).toEqual([1, 4]);
  });
});

describe('avatar', () => {
  const photo = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
  const render = () => renderHook(() => profileService.useChangeAvatar(), { wrapper });

  it('puts the stored picture into the profile', async () => {
    replies[`POST ${API}/upload`] = ok({ image: 'https://img.example.com/up.png' });
    replies[`PATCH ${API}/user/change-avatar`] = ok({
      user: { profile_image: 'https://img.example.com/up.png' },
    });
    setProfile({ firstname: 'Ada', profile_image: 'https://img.example.com/old.png' });
    const view = render();
    await act(async () => view.result.current.changeAvatar(photo));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    // `toEqual` compares the whole profile. The reply's user has no first name, so 'Ada' surviving
    // shows that the picture is merged in and the record isn't replaced.
    expect(profileStore.getState().profile).toEqual({
      firstname: 'Ada',
      profile_image: 'https://img.example.com/up.png',
    });
  });

  it('a refused upload sends no change, keeps the avatar and says why', async () => {
    replies[`POST ${API}/upload`] = refused('File too large');
    // The old picture is put in storage and in the store, because a successful change writes to
    // both and neither may move here.
    AppStorage.setAvatar('https://img.example.com/old.png');
    setProfile({ profile_image: 'https://img.example.com/old.png' });
    const view = render();
    await act(async () => view.result.current.changeAvatar(photo));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    // An exact list, so a PATCH sent after the refused upload would fail the test.
    expect(sentTo()).toEqual([`POST ${API}/upload`]);
    expect(profileStore.getState().profile.profile_image).toBe('https://img.example.com/old.png');
    expect(AppStorage.getAvatar()).toBe('https://img.example.com/old.png');
    expect(toasts()).toEqual([['error', 'File too large']]);
  });

  it('one upload at a time: of the photos picked meanwhile the last goes next, and is the avatar', async () => {
    // Holding back the first upload keeps it running while the other photos are picked.
    const first = held(ok({ image: '/uploads/1' }));
    replies[`POST ${API}/upload`] = first.answer;
    replies[`PATCH ${API}/user/change-avatar`] = ok({ user: { profile_image: '/shown/1' } });
    const view = render();
    act(() => view.result.current.changeAvatar({ ...photo, name: '1.jpg' }));
    act(() => view.result.current.changeAvatar({ ...photo, name: '2.jpg' }));
    act(() => view.result.current.changeAvatar({ ...photo, name: '3.jpg' }));
    await settle();
    // After settling there is still one upload: photos 2 and 3 wait and don't run beside the
    // first.
    expect(sentTo()).toEqual([`POST ${API}/upload`]);
    // Swapped before the release, so the waiting photo is answered with its own addresses when its
    // turn comes.
    replies[`POST ${API}/upload`] = ok({ image: '/uploads/3' });
    replies[`PATCH ${API}/user/change-avatar`] = ok({ user: { profile_image: '/shown/3' } });
    await act(async () => first.release());
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    // Photo 2 doesn't appear: photo 3 took its place in the single waiting spot. The first change
    // is still completed, because it was already under way.
    expect(backend.bodiesSentTo('PATCH /user/change-avatar')).toEqual([
      { image: '/uploads/1' },
      { image: '/uploads/3' },
    ]);
    expect(profileStore.getState().profile.profile_image).toBe('/shown/3');
    // Ends on the address from the PATCH reply, '/shown/3', and not on the uploaded '/uploads/3'.
    expect(AppStorage.getAvatar()).toBe('/shown/3');
  });
});

describe('states and cities', () => {
  const STATES = `POST ${COUNTRIES}/v0.1/countries/states`;
  const CITIES = `POST ${COUNTRIES}/v0.1/countries/state/cities`;
  const bodies = () => backend.requests().map(({ body }) => body);
  const render = () => renderHook(() => profileService.useCountries(), { wrapper });

  it("asks for the states of the user's country, then the cities of each chosen state", async () => {
    setProfile({ country: 'NG' });
    replies[STATES] = { error: false, data: { states: [{ name: 'Lagos' }, { name: 'Oyo' }] } };
    // A function, so the answer depends on the state in the latest request; a fixed reply would
    // give the same cities for 'Lagos' and 'Oyo' and hide a list that wasn't refreshed.
    replies[CITIES] = () => {
      const { state } = bodies().at(-1) as { state: string };
      return { error: false, data: state === 'Lagos' ? ['Ikeja', 'Epe'] : ['Ibadan'] };
    };
    const view = render();
    await waitFor(() => expect(view.result.current.state?.states).toHaveLength(2));
    // The profile holds the code 'NG' while the service is asked by name, so the hook has to
    // translate it through the country table first.
    expect(bodies()).toEqual([{ country: 'Nigeria' }]);
    // Without a chosen state there is no city request, hence undefined and not an empty list.
    expect(view.result.current.cities).toBeUndefined();

    act(() => view.result.current.setSelectedState('Lagos'));
    await waitFor(() => expect(view.result.current.cities).toEqual(['Ikeja', 'Epe']));
    // Changing the choice must replace the cities of 'Lagos', not add to them.
    act(() => view.result.current.setSelectedState('Oyo'));
    await waitFor(() => expect(view.result.current.cities).toEqual(['Ibadan']));
    expect(bodies().at(-1)).toEqual({ country: 'Nigeria', state: 'Oyo' });
  });

  it('gives no options when the service sets its error flag, and shows nothing', async () => {
    setProfile({ country: 'NG' });
    replies[STATES] = { error: true, msg: 'country not found' };
    const view = render();
    await waitFor(() => expect(view.result.current.stateLoading).toBe(false));
    // One request in total: the error flag is taken as the answer and the lookup isn't repeated.
    expect(sentTo()).toEqual([STATES]);
    expect(view.result.current.state).toBeUndefined();
    // The options simply stay missing; this failure is kept from the user, unlike those of the
    // profile requests.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('asks nothing for a country that is not in the country table', async () => {
    setProfile({ country: 'XX' });
    const view = render();
    // Checked at once, with no waiting: 'XX' has no name to ask by, so the lookup doesn't start
    // and can't be loading.
    expect(view.result.current.stateLoading).toBe(false);
    expect(view.result.current.state).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('name and password', () => {
  it('the name form starts from the user record’s names, a first name of two words whole', () => {
    // Splitting this stored name at its first space would give 'Mary' and 'Ann Smith'. The
    // expected result is possible only if the record's own two fields are used.
    AppStorage.setName('Mary Ann Smith');
    setProfile({ firstname: 'Mary Ann', surname: 'Smith' });
    const view = renderHook(() => profileService.useChangeNameHandler(jest.fn()), { wrapper });
    expect(view.result.current.initialValue).toEqual({ firstname: 'Mary Ann', surname: 'Smith' });
  });

  it('without the user record, the name form reads the stored name as a first word and the rest', () => {
    // No profile is set, so the stored name is the only source. It is cut at the first space:
    // 'Ada', then 'Ngozi Obi'.
    AppStorage.setName('Ada Ngozi Obi');
    const view = renderHook(() => profileService.useChangeNameHandler(jest.fn()), { wrapper });
    expect(view.result.current.initialValue).toEqual({ firstname: 'Ada', surname: 'Ngozi Obi' });
  });

  it('an accepted name change updates the profile and runs the completion step', async () => {
    replies[`POST ${API}/user/change-name`] = ok(
      { user: { firstname: 'Ngozi', surname: 'Eze' } },
      'Name changed',
    );
    const onDone = jest.fn();
    const view = renderHook(() => profileService.useChangeNameHandler(onDone), { wrapper });
    act(() => view.result.current.onSubmit({ firstname: 'Ngozi', surname: 'Eze' }));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // `name` isn't in the reply; it is built from the two parts, so the profile has to update all
    // three together.
    expect(profileStore.getState().profile).toMatchObject({
      firstname: 'Ngozi',
      surname: 'Eze',
      name: 'Ngozi Eze',
    });
    expect(toasts()).toEqual([['success', 'Name changed']]);
  });

  it('a refused password change shows the error and keeps the sheet open', async () => {
    replies[`POST ${API}/user/change-password`] = refused('Old password is wrong');
    const onDone = jest.fn();
    const view = renderHook(() => profileService.useChangePasswordHandler(onDone), { wrapper });
    act(() =>
      view.result.current.onSubmit({ old_password: 'a', new_password: 'b', confirm_password: 'b' }),
    );
    // Waiting for the toast first means the refusal has been handled by the time `onDone` is
    // checked.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Old password is wrong']]));
    expect(onDone).not.toHaveBeenCalled();
  });

  it('an accepted password change closes the form and leaves the passwords in no cache', async () => {
    replies[`POST ${API}/user/change-password`] = ok({}, 'Password changed');
    const onDone = jest.fn();
    const view = renderHook(() => profileService.useChangePasswordHandler(onDone), { wrapper });
    act(() =>
      view.result.current.onSubmit({
        old_password: 'Old-secret-1',
        new_password: 'New-secret-2',
        confirm_password: 'New-secret-2',
      }),
    );
    // The callback gets `false`, the value that closes the form, so it can be a setter of the open
    // state.
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(false));
    expect(toasts()).toEqual([['success', 'Password changed']]);
    // A mutation's state includes the variables it was called with, so passwords passed that way
    // would stay in the cache. Both new and old sample passwords contain 'secret', which lets one
    // pattern find either.
    expect(
      JSON.stringify(
        queryClient()
          .getMutationCache()
          .getAll()
          .map((m) => m.state),
      ),
    ).not.toMatch(/secret/);
  });
});

describe('PIN check and biometrics', () => {
  const CHECK_PIN = `POST ${API}/wallet/check-pin`;
  const REFRESH = `GET ${API}/auth/get-refresh-token`;
  const render = () => renderHook(() => profileService.useActivateBiometrics(), { wrapper });

  it('the PIN check hands the callback the backend value', async () => {
    replies[CHECK_PIN] = ok({ 'valid-pin': true }, 'PIN correct');
    const callback = jest.fn();
    const view = renderHook(() => walletService.usePin(), { wrapper });
    await act(async () => view.result.current.onCheckPin('1234', callback));
    // The callback receives the value of `valid-pin`, not the whole envelope.
    await waitFor(() => expect(callback).toHaveBeenCalledWith(true));
    expect(toasts()).toEqual([['success', 'PIN correct']]);
    // This is the only mutation in the cache at this point, so index 0 is the PIN check.
    expect(queryClient().getMutationCache().getAll()[0].options.mutationKey).toEqual(['checkPin']);
  });

  it('a second press while the check runs sends no second check', async () => {
    replies[CHECK_PIN] = ok({ 'valid-pin': true });
    const callback = jest.fn();
    const view = renderHook(() => walletService.usePin(), { wrapper });
    // Both presses use the same render, so the second has to be stopped by something other than
    // the shown loading state.
    await act(async () => {
      view.result.current.onCheckPin('1234', callback);
      view.result.current.onCheckPin('1234', callback);
    });
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(sentTo()).toEqual([CHECK_PIN]);
  });

  it('an accepted PIN fetches the refresh token, then runs the completion step', async () => {
    replies[CHECK_PIN] = ok({ 'valid-pin': true }, 'PIN correct');
    replies[REFRESH] = ok({ refresh_token: 'refresh-1' });
    const onDone = jest.fn();
    const view = render();
    await act(async () => view.result.current.activate('1234', onDone));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // The order matters: the refresh token is asked for only once the PIN was accepted, and
    // `onDone` runs after both.
    expect(sentTo()).toEqual([CHECK_PIN, REFRESH]);
    expect(AppStorage.getRefreshToken()).toBe('refresh-1');
  });

  // In the first row the token request would succeed if sent, so only the refused PIN can end the
  // activation. In the second the PIN passes and the token request fails.
  it.each([
    ['a refused PIN', refused('Wrong PIN'), ok(), [['error', 'Wrong PIN']]],
    [
      'a failed refresh-token request',
      ok({ 'valid-pin': true }),
      refused('No token'),
      [['error', 'No token']],
    ],
  ])('%s ends the activation without the completion step', async (_n, check, refresh, shown) => {
    replies[CHECK_PIN] = check;
    replies[REFRESH] = refresh;
    const onDone = jest.fn();
    const view = render();
    await act(async () => view.result.current.activate('1234', onDone));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    // Gives work still pending after `loading` cleared one more turn, so a late call of `onDone`
    // would be caught by the next check.
    await act(async () => undefined);
    expect(onDone).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
  });
});
