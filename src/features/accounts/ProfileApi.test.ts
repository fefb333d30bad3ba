/*
 * Runs ProfileApi against a scripted backend and checks what it sends, what it writes to
 * AppStorage, which toasts it raises and which errors it passes on. A test fills `replies` under a
 * "METHOD address" key, calls the API, then reads the recorded requests, the store getters or the
 * toast list. The store, the replies and the recorded requests are shared by the tests, and many
 * assertions compare whole lists, so a request, token or toast left by an earlier test would break
 * them. Replies must be set before the call they answer.
 */
import { settings } from '@/app/config/settings';
import { AppStorage } from '@/app/storage/AppStorage';
import { ok, refused, testBackend } from '@/test';

import { ProfileApi } from './ProfileApi';
import type { UserRecord } from './types';

/** Replies by "METHOD address"; an address without one gets an accepted, empty envelope. */
const backend = testBackend();
const { replies } = backend;
const fetchMock = backend.fetch;
/**
 * Reduces each recorded request to the four compared fields. `toEqual` treats an undefined
 * property as absent, so a row that expects an undefined body also matches a request that has
 * none.
 */
const sent = () =>
  backend.requests().map(({ url, method, headers, body }) => ({ url, method, headers, body }));

const api = new ProfileApi();
const API = settings.apiBase;
const COUNTRIES = settings.countriesApi;
const toastMessages = backend.toasts;

/**
 * Values chosen so that conversions show: the mixed-case e-mail is stored in lower case, the
 * number 3000 as the string '3000', and the two names as one, 'Ada Obi'.
 */
const user: UserRecord = {
  id: 7,
  firstname: 'Ada',
  surname: 'Obi',
  phone_number: '+2348012345678',
  email: 'Ada@Example.com',
  profile_image: 'https://img.example.com/ada.png',
  hasPin: true,
  total_bids: 12,
  winnings: 3000,
  createdAccount: true,
  country: 'NG',
};

beforeEach(() => {
  // The bearer header expected below, 'Bearer tok-1', comes from this token. It is also present
  // for the countries calls, which is what makes their missing header meaningful.
  AppStorage.setAccessToken('tok-1');
});

describe('requests', () => {
  // Matches the arguments '1234', 'p-1', 'sms' of the confirm calls below, so one object can stand
  // for the body of the code check and of the confirmation.
  const check = { code: '1234', pin_id: 'p-1', type: 'sms' };
  const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

  // Columns are title, call, method, address and body. The calls are wrapped in functions because
  // the table is built while tests are being collected, before `beforeEach` has stored the token.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getUser', () => api.getUser(), 'GET', `${API}/user`, undefined],
    [
      'changeName',
      () => api.changeName({ firstname: 'Ada', surname: 'Obi' }),
      'POST',
      `${API}/user/change-name`,
      { firstname: 'Ada', surname: 'Obi' },
    ],
    [
      'changePassword',
      () => api.changePassword({ old_password: 'a', new_password: 'b', confirm_password: 'b' }),
      'POST',
      `${API}/user/change-password`,
      { old_password: 'a', new_password: 'b', confirm_password: 'b' },
    ],
    [
      'suspendAccount',
      () => api.suspendAccount(),
      'POST',
      `${API}/user/suspend-account`,
      undefined,
    ],
    ['deleteAccount', () => api.deleteAccount(), 'DELETE', `${API}/user/delete-account`, undefined],
    ['getAllBidsHistory', () => api.getAllBidsHistory(), 'GET', `${API}/user/all-bids`, undefined],
    ['getSettings', () => api.getSettings(), 'GET', `${API}/settings`, undefined],
    ['checkPin', () => api.checkPin('4321'), 'POST', `${API}/wallet/check-pin`, { pin: '4321' }],
    [
      'getRefreshToken',
      () => api.getRefreshToken(),
      'GET',
      `${API}/auth/get-refresh-token`,
      undefined,
    ],
    ['checkOtp', () => api.checkOtp(check), 'POST', `${API}/otp/check-otp`, check],
    [
      'verifyBvn',
      () => api.verifyBvn('22212345678'),
      'POST',
      `${API}/user/verify-bvn`,
      { bvn: '22212345678' },
    ],
  ])('%s', async (_name, call, method, url, body) => {
    // One set serves every row, and a row uses just the entry for its own method and address. Rows
    // without an entry, such as changePassword, fall back to the empty accepted envelope.
    Object.assign(replies, {
      [`GET ${API}/user`]: ok({ user }),
      [`POST ${API}/user/change-name`]: ok({ user }),
      [`GET ${API}/settings`]: ok({ settings: { coin_rate: 50 } }),
      [`GET ${API}/auth/get-refresh-token`]: ok({ refresh_token: 'r' }),
      [`POST ${API}/otp/check-otp`]: ok({ token: 't' }),
      [`POST ${API}/user/verify-bvn`]: ok({ user: { ...user, verified: true } }),
    });
    await call();
    // Comparing the whole array also fixes the count: a second request, or one extra header, fails
    // the row.
    expect(sent()).toEqual([
      { url, method, headers: { Authorization: 'Bearer tok-1', ...JSON_HEADERS }, body },
    ]);
  });

  it.each([
    [
      'confirmDeleteAccount',
      () => api.confirmDeleteAccount('1234', 'p-1', 'sms'),
      'DELETE',
      `${API}/user/confirm-delete`,
    ],
    [
      'confirmSuspendAccount',
      () => api.confirmSuspendAccount('1234', 'p-1', 'sms'),
      'PATCH',
      `${API}/user/confirm-suspend`,
    ],
  ])('%s checks the code, then confirms with the same body', async (_name, call, method, url) => {
    // The one-time token differs from 'tok-1', so the Authorization header of the second request
    // reveals which of the two was used.
    replies[`POST ${API}/otp/check-otp`] = ok({ token: 'one-time' });
    await call();
    const headers = { Authorization: 'Bearer tok-1', ...JSON_HEADERS };
    expect(sent()).toEqual([
      { url: `${API}/otp/check-otp`, method: 'POST', headers, body: check },
      // The confirmation goes with the access token, not the one-time token.
      { url, method, headers, body: check },
    ]);
  });

  it.each([
    ['getStates', () => api.getStates('Nigeria'), '/v0.1/countries/states', { country: 'Nigeria' }],
    [
      'getCities',
      () => api.getCities('Nigeria', 'Lagos'),
      '/v0.1/countries/state/cities',
      { country: 'Nigeria', state: 'Lagos' },
    ],
  ])('%s goes to the countries service without the bearer token', async (_n, call, path, body) => {
    await call();
    // A bearer token is in the store at this point, yet the expected headers hold only the two
    // JSON ones; an Authorization header would fail the comparison.
    expect(sent()).toEqual([
      { url: `${COUNTRIES}${path}`, method: 'POST', headers: JSON_HEADERS, body },
    ]);
    // The address was already matched above, so this guards the settings: the countries base must
    // not lie under the API base.
    expect(sent()[0].url.startsWith(API)).toBe(false);
  });
});

describe('what the replies store', () => {
  it('getUser copies the user record into the store', async () => {
    replies[`GET ${API}/user`] = ok({ user });
    await api.getUser();
    expect({
      pin: AppStorage.getPinSet(),
      winnings: AppStorage.getWinnings(),
      bids: AppStorage.getTotalBids(),
      createdAccount: AppStorage.getIsCreatedAccount(),
      country: AppStorage.getCountry(),
      fullName: AppStorage.getName(),
      phoneNumber: AppStorage.getPhoneNumber(),
      email: AppStorage.getEmail(),
      avatar: AppStorage.getAvatar(),
    }).toEqual({
      pin: true,
      winnings: '3000',
      bids: 12,
      createdAccount: true,
      country: 'NG',
      fullName: 'Ada Obi',
      phoneNumber: '+2348012345678',
      email: 'ada@example.com',
      avatar: 'https://img.example.com/ada.png',
    });
    expect(toastMessages()).toEqual([]);
  });

  it('getUser stores "pin" false for a record without hasPin', async () => {
    // Drops the key altogether instead of setting it to false. The stored value must then be
    // exactly false, since `toBe(false)` rejects undefined.
    const { hasPin: _hasPin, ...withoutPin } = user;
    replies[`GET ${API}/user`] = ok({ user: withoutPin });
    await api.getUser();
    expect(AppStorage.getPinSet()).toBe(false);
  });

  it("changeName stores the reply's names, not the request's", async () => {
    Object.assign(replies, {
      [`POST ${API}/user/change-name`]: ok({ user: { firstname: 'Ngozi', surname: 'Eze' } }),
    });
    // Request and reply differ in case and in a trailing space, so 'Ngozi Eze' can only have come
    // from the reply.
    await api.changeName({ firstname: 'ngozi ', surname: 'eze' });
    expect(AppStorage.getName()).toBe('Ngozi Eze');
  });

  // Columns are title, call, reply key, reply data, store getter and expected value. The getters
  // are passed as bare functions and called as `read()`, so they have to work without AppStorage
  // as their `this`.
  it.each<[string, () => Promise<unknown>, string, unknown, () => unknown, unknown]>([
    [
      'getSettings',
      () => api.getSettings(),
      `GET ${API}/settings`,
      { settings: { coin_rate: 50 } },
      AppStorage.getCoinRate,
      50,
    ],
    [
      'getRefreshToken',
      () => api.getRefreshToken(),
      `GET ${API}/auth/get-refresh-token`,
      { refresh_token: 'refresh-9' },
      AppStorage.getRefreshToken,
      'refresh-9',
    ],
    [
      'checkOtp',
      () => api.checkOtp({ code: '1', pin_id: 'p', type: 'sms' }),
      `POST ${API}/otp/check-otp`,
      { token: 'one-time' },
      AppStorage.getTemporaryToken,
      'one-time',
    ],
  ])('%s', async (_name, call, key, data, read, expected) => {
    replies[key] = ok(data);
    await call();
    expect(read()).toBe(expected);
  });

  it('a refused reply writes nothing', async () => {
    // A known earlier value makes the check telling: 40 must survive the refusal.
    AppStorage.setCoinRate(40);
    replies[`GET ${API}/settings`] = refused('Try again');
    await expect(api.getSettings()).rejects.toThrow('Try again');
    expect(AppStorage.getCoinRate()).toBe(40);
  });
});

describe('toasts', () => {
  it.each([
    ['suspendAccount', () => api.suspendAccount(), `POST ${API}/user/suspend-account`],
    ['deleteAccount', () => api.deleteAccount(), `DELETE ${API}/user/delete-account`],
    [
      'checkOtp',
      () => api.checkOtp({ code: '1', pin_id: 'p', type: 'sms' }),
      `POST ${API}/otp/check-otp`,
    ],
  ])('%s shows the reply message', async (_name, call, key) => {
    // One reply serves all three calls, carrying both a `pin_id` and a `token`; the message in the
    // second argument is what the toast must repeat.
    replies[key] = ok({ pin_id: 'p', token: 't' }, 'Code sent');
    await call();
    expect(toastMessages()).toEqual([['success', 'Code sent']]);
  });

  it('an empty message shows no toast', async () => {
    replies[`POST ${API}/user/suspend-account`] = ok({ pin_id: 'p' }, '');
    await api.suspendAccount();
    expect(toastMessages()).toEqual([]);
  });
});

// Deletion and suspension follow the same two steps, the code check and then the confirmation, and
// differ in method and address. Only the code varies between tests, so `confirm` takes nothing
// else.
describe.each([
  [
    'deletion',
    (code: string) => api.confirmDeleteAccount(code, 'p-1', 'sms'),
    'DELETE',
    `${API}/user/confirm-delete`,
  ],
  [
    'suspension',
    (code: string) => api.confirmSuspendAccount(code, 'p-1', 'sms'),
    'PATCH',
    `${API}/user/confirm-suspend`,
  ],
])('confirming a %s', (_name, confirm, method, url) => {
  it('with a wrong code sends only the code check and raises its error', async () => {
    replies[`POST ${API}/otp/check-otp`] = refused('Invalid code');
    await expect(confirm('0000')).rejects.toThrow('Invalid code');
    // The refused check ends the flow: the confirmation address is never requested, and no
    // temporary token is stored.
    expect(sent().map((request) => request.url)).toEqual([`${API}/otp/check-otp`]);
    expect(AppStorage.getTemporaryToken()).toBeUndefined();
  });

  it('with the right code leaves no temporary token behind', async () => {
    Object.assign(replies, {
      [`POST ${API}/otp/check-otp`]: ok({ token: 'one-time' }, 'Code correct'),
    });
    await confirm('1234');
    expect(sent().map((request) => request.method)).toEqual(['POST', method]);
    // The check's reply carried 'one-time', so undefined here means the token was removed again by
    // the time the confirmation succeeded. The next test shows that a refused confirmation leaves
    // it in place.
    expect(AppStorage.getTemporaryToken()).toBeUndefined();
    expect(toastMessages()).toEqual([['success', 'Code correct']]);
  });

  it('a refused confirmation keeps the temporary token the check wrote', async () => {
    Object.assign(replies, {
      [`POST ${API}/otp/check-otp`]: ok({ token: 'one-time' }),
      [`${method} ${url}`]: refused('Not now'),
    });
    await expect(confirm('1234')).rejects.toThrow('Not now');
    expect(AppStorage.getTemporaryToken()).toBe('one-time');
  });
});

describe('changeAvatar', () => {
  const photo = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
  // React Native's own FormData offers `getParts()`, which the standard class lacks and the upload
  // test needs to look inside the body. `requireActual` bypasses any mock of the module.
  const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  const original = global.FormData;
  beforeEach(() => {
    global.FormData = RNFormData;
  });
  afterEach(() => {
    // Puts the previous global back, so the swap stays within this group.
    global.FormData = original;
  });

  it('uploads the photo as the multipart part "file", then changes the avatar to it', async () => {
    // Two different addresses tell the steps apart: new.png, from the upload, must go into the
    // change request, while stored.png, from the changed user record, must end up as the avatar.
    Object.assign(replies, {
      [`POST ${API}/upload`]: ok({ image: 'https://img.example.com/new.png' }),
      [`PATCH ${API}/user/change-avatar`]: ok({
        user: { ...user, profile_image: 'https://img.example.com/stored.png' },
      }),
    });
    await api.changeAvatar(photo);

    // Takes the raw fetch arguments in call order, upload first, because `getParts()` has to be
    // called on the FormData object itself.
    const [upload, change] = fetchMock.mock.calls.map(([url, init]) => ({ url, init }));
    const uploadInit = upload.init as unknown as { headers: unknown; body: typeof RNFormData };
    expect(upload.url).toBe(`${API}/upload`);
    expect(uploadInit.headers).toEqual({
      'Content-Type': 'multipart/form-data',
      Accept: 'application/json',
      Authorization: 'Bearer tok-1',
    });
    // `objectContaining` leaves room for what React Native adds to a part, such as its headers.
    expect(uploadInit.body.getParts()).toEqual([
      expect.objectContaining({ fieldName: 'file', ...photo }),
    ]);
    expect(change.url).toBe(`${API}/user/change-avatar`);
    expect(sent()[1]).toMatchObject({
      method: 'PATCH',
      body: { image: 'https://img.example.com/new.png' },
    });
    expect(AppStorage.getAvatar()).toBe('https://img.example.com/stored.png');
    expect(toastMessages()).toEqual([]);
  });

  it('a refused upload sends no change and keeps the avatar', async () => {
    AppStorage.setAvatar('https://img.example.com/old.png');
    replies[`POST ${API}/upload`] = refused('File too large');
    await expect(api.changeAvatar(photo)).rejects.toThrow('File too large');
    // One call means the upload alone went out; the avatar change depends on the address it would
    // have returned.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(AppStorage.getAvatar()).toBe('https://img.example.com/old.png');
  });
});

describe('the countries service', () => {
  it('gives back the states and the city names under data', async () => {
    // These replies are written out without `ok` because this service has an envelope of its own,
    // with `error`, `msg` and `data`. States arrive as objects with a name, cities as plain
    // strings.
    Object.assign(replies, {
      [`POST ${COUNTRIES}/v0.1/countries/states`]: {
        error: false,
        msg: 'states retrieved',
        data: { name: 'Nigeria', states: [{ name: 'Lagos' }, { name: 'Oyo' }] },
      },
      [`POST ${COUNTRIES}/v0.1/countries/state/cities`]: {
        error: false,
        data: ['Ikeja', 'Epe'],
      },
    });
    const states = await api.getStates('Nigeria');
    const cities = await api.getCities('Nigeria', 'Lagos');
    expect(states.data.states.map((entry) => entry.name)).toEqual(['Lagos', 'Oyo']);
    expect(cities.data).toEqual(['Ikeja', 'Epe']);
  });

  it('raises when the service sets its error flag', async () => {
    Object.assign(replies, {
      [`POST ${COUNTRIES}/v0.1/countries/states`]: { error: true, msg: 'country not found' },
    });
    // `toThrow()` without an argument accepts any error, so the wording is left open; what counts
    // is that a set `error` flag rejects the call.
    await expect(api.getStates('Atlantis')).rejects.toThrow();
  });
});
