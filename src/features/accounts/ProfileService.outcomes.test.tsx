// A new avatar whose outcome is not known: the user record tells whether the picture changed; one
// change per intent, and what the record shows is told.
import { unknownOutcomeMessage } from '@/app/actions/actionGuard';
import { CHECK_WHERE } from '@/app/actions/actionKeys';
import { profileStore, setProfile } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  advance,
  hookProviders,
  httpReply,
  networkFailure,
  ok,
  renderHook,
  settle,
  signedInForEachTest,
  testBackend,
  testUnknownOutcomes,
  toasts,
  UNKNOWN_ENDINGS,
} from '@/test';

import profileService from './ProfileService';

const backend = testBackend();
const { wrapper } = hookProviders();
// Runs at module level because it registers a set-up for the tests below. The account closing
// tests read success as "no longer logged in", which would hold from the start without a signed-in
// user.
signedInForEachTest();

const OLD = 'https://img.example.com/old.png';
const NEW = 'https://img.example.com/up.png';
const photo = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
/**
 * Only the picture varies here; tests that need another name, `verified` or `status` spread this
 * record and override that field.
 */
const user = (profile_image: string) => ({
  id: 7,
  firstname: 'Ada',
  surname: 'Obi',
  phone_number: '8012345678',
  email: 'ada@zumira.test',
  profile_image,
});

beforeEach(() => {
  // The profile starts on the old picture, so `succeeded` can't be true before the change. The
  // upload is accepted in every case, which leaves the PATCH as the one request with an unknown
  // outcome.
  setProfile({ firstname: 'Ada', profile_image: OLD });
  backend.reply('POST /upload', ok({ image: NEW }));
});

describe('a new avatar', () => {
  // `to` names the request whose outcome gets lost. `start` renders the hook and gives the shared
  // cases a way to press, to see success and to see loading, while `evidence` sets what the user
  // record shows for a given reading.
  testUnknownOutcomes({
    backend,
    to: 'PATCH /user/change-avatar',
    start: async () => {
      const view = renderHook(() => profileService.useChangeAvatar(), { wrapper });
      return {
        press: async () => view.result.current.changeAvatar(photo),
        succeeded: () => profileStore.getState().profile.profile_image === NEW,
        loading: () => view.result.current.loading,
      };
    },
    // The picture is either the new one or it isn't, so this block names two readings and leaves
    // out 'cannot tell'.
    evidence: (reading) =>
      backend.reply('GET /user', ok({ user: user(reading === 'went through' ? NEW : OLD) })),
    heldEvidence: 'GET /user',
    fetched: ['GET /user'],
    checkWhere: CHECK_WHERE.profile,
    readings: ['went through', 'did not happen'],
  });
});

describe('a change of name', () => {
  // This is the name before the change; the record read afterwards is judged against it and
  // against the submitted one.
  beforeEach(() => {
    AppStorage.setName('Ada Obi');
    setProfile({ firstname: 'Ada', surname: 'Obi' });
  });
  testUnknownOutcomes({
    backend,
    to: 'POST /user/change-name',
    start: async () => {
      const onDone = jest.fn();
      const view = renderHook(() => profileService.useChangeNameHandler(onDone), { wrapper });
      return {
        press: async () => view.result.current.onSubmit({ firstname: 'Adaeze', surname: 'Obi' }),
        // Success is seen through the completion callback, not through the stored name.
        succeeded: () => onDone.mock.calls.length > 0,
        loading: () => view.result.current.isLoading,
      };
    },
    evidence: (reading) => {
      // 'Adaeze' is the submitted name and 'Ada' the one from before. 'Nneka' matches neither, so
      // it settles nothing. The surname stays 'Obi' in all three.
      const firstname = {
        'went through': 'Adaeze',
        'did not happen': 'Ada',
        'cannot tell': 'Nneka',
      }[reading];
      backend.reply('GET /user', ok({ user: { ...user(OLD), firstname } }));
    },
    heldEvidence: 'GET /user',
    fetched: ['GET /user'],
    checkWhere: CHECK_WHERE.profile,
  });
});

describe('a BVN check', () => {
  // The user record tells: verified, the check went through; not verified, it did not.
  testUnknownOutcomes({
    backend,
    to: 'POST /user/verify-bvn',
    start: async () => {
      const view = renderHook(() => profileService.useVerifyBvn(), { wrapper });
      const endings: unknown[] = [];
      return {
        // Keeps the ending of each press, so that repeated presses can be counted below.
        press: async () => endings.push(await view.result.current.verify('22212345678')),
        // Exactly one press may end as 'verified': two such endings give a length of 2 and fail,
        // even with the profile already marked.
        succeeded: () =>
          endings.filter((ending) => ending === 'verified').length === 1 &&
          profileStore.getState().profile.verified === true,
        loading: () => view.result.current.loading,
      };
    },
    evidence: (reading) =>
      backend.reply(
        'GET /user',
        ok({ user: { ...user(OLD), verified: reading === 'went through' } }),
      ),
    heldEvidence: 'GET /user',
    fetched: ['GET /user'],
    checkWhere: CHECK_WHERE.verification,
    readings: ['went through', 'did not happen'],
  });
});

// The third cell is a function because a hook may be called only while a component renders;
// `start` calls it inside `renderHook`.
describe.each([
  ['suspension', 'PATCH /user/confirm-suspend', () => profileService.useSuspendAccountHandler()],
  ['deletion', 'DELETE /user/confirm-delete', () => profileService.useDeleteAccountHandler()],
] as const)('an account %s', (_action, to, use) => {
  // The user record tells: the account shows as closed, or still active, or nothing either way.
  beforeEach(() => backend.reply('POST /otp/check-otp', ok({ token: 'otp-1' })));
  testUnknownOutcomes({
    backend,
    to,
    start: async () => {
      const view = renderHook(
        () => {
          const handler = use();
          // The two handlers name their confirm step differently: `onSubmit` for deletion,
          // `confirmSuspend` for suspension. The `in` test picks the one present.
          const confirm = 'onSubmit' in handler ? handler.onSubmit : handler.confirmSuspend;
          return { confirm, loading: handler.loading };
        },
        { wrapper },
      );
      return {
        press: async () => view.result.current.confirm('123456'),
        // A closed account ends the session, so being signed out is the sign of success.
        succeeded: () => AppStorage.getIsLoggedIn() !== true,
        loading: () => view.result.current.loading,
      };
    },
    evidence: (reading) => {
      const status = {
        'went through': 'INACTIVE',
        'did not happen': 'ACTIVE',
        'cannot tell': undefined,
      }[reading];
      backend.reply('GET /user', ok({ user: { ...user(OLD), status } }));
    },
    heldEvidence: 'GET /user',
    fetched: ['GET /user'],
    checkWhere: CHECK_WHERE.accountAction,
  });
});

it('an account suspension whose reply was lost, the backend having ended the session: signed out, once', async () => {
  backend.reply('POST /otp/check-otp', ok({ token: 'otp-1' }));
  backend.reply('PATCH /user/confirm-suspend', networkFailure);
  // The read meant to settle the lost reply is itself refused with 401, so there is no user record
  // to judge by; the ended session has to be enough.
  backend.reply('GET /user', httpReply(401, { status: false, message: 'Unauthenticated' }));
  const view = renderHook(() => profileService.useSuspendAccountHandler(), { wrapper });
  // Both presses fall in one `act`, with no render between them, so a guard that relied on the
  // rendered `loading` would let the second through.
  act(() => {
    view.result.current.confirmSuspend('123456');
    view.result.current.confirmSuspend('123456');
  });
  await settle();
  expect(backend.sentTo().filter((to) => to === 'PATCH /user/confirm-suspend')).toHaveLength(1);
  expect(AppStorage.getIsLoggedIn()).not.toBe(true);
  expect(AppStorage.getAccessToken()).toBeFalsy();
  expect(view.result.current.loading).toBe(false);
});

describe('a change of password', () => {
  // Runs once for each way a reply can be lost; `answer` makes the backend's reply and `lapse` is
  // the time to let pass afterwards.
  it.each(UNKNOWN_ENDINGS)(
    'ended by %s, is sent once and told as not known',
    async (_ending, { answer, lapse }) => {
      const onDone = jest.fn();
      const view = renderHook(() => profileService.useChangePasswordHandler(onDone), { wrapper });
      backend.reply('POST /user/change-password', answer());
      const body = {
        old_password: 'Password1!',
        new_password: 'Fresh-2',
        confirm_password: 'Fresh-2',
      };
      act(() => {
        view.result.current.onSubmit(body);
        view.result.current.onSubmit(body);
      });
      await settle();
      // Moves the clock on after the first settling, so an ending that needs time to pass has come
      // about before the counts are checked.
      await advance(lapse);
      expect(backend.sentTo().filter((to) => to === 'POST /user/change-password')).toHaveLength(1);
      expect(onDone).not.toHaveBeenCalled();
      // No user record is set up here, as it has nothing to tell about a password. The user gets
      // one info toast, neither success nor error, and `onDone` is not run.
      expect(toasts()).toEqual([['info', unknownOutcomeMessage(CHECK_WHERE.password)]]);
    },
  );
});
