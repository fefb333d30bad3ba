/*
 * Drives the HTTP client through its two halves: fetchHandler or imageUpload builds and sends a
 * request, and handleResponse logs the reply, judges it and returns the envelope or throws. The
 * session lives in AppStorage, so tests fill the store before sending and sometimes change it
 * before the reply is handled. A forced sign-out is seen through the app event and the keys left
 * in the store. The tests count on a store, log and call record that are empty at their start, as
 * reads such as `mock.calls[0]` show.
 */
import { settings } from '@/app/config/settings';
import { ERRORS } from '@/app/constants';
import { appEvents } from '@/app/events/appEvents';
import { logEntries } from '@/app/platform/log/fake';
import { keyValueStore } from '@/app/platform/kvStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { ThrowError } from '@/app/errors/ThrowError';
import {
  advance,
  held,
  httpReply,
  networkFailure,
  rawReply,
  settle,
  testBackend,
  type BackendAnswer,
} from '@/test';

import { Http } from './Http';

type FakeReply = {
  url: string;
  status: number;
  ok: boolean;
  text: () => Promise<string>;
  json: () => Promise<unknown>;
};

/** A reply as `fetch` resolves to, for the reply handling on its own. */
const reply = (status: number, body: unknown, path = '/wallet'): FakeReply => ({
  url: `${settings.apiBase}${path}`,
  status,
  ok: status >= 200 && status < 300,
  // A text body goes out as it is, which allows replies that are not JSON; anything else is
  // serialised.
  text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  json: async () => body,
});

/** What the kit's backend answers with: `body` as JSON under `status`, or a text as it is. */
const answer = (status: number, body: unknown) =>
  typeof body === 'string' ? rawReply(status, body) : httpReply(status, body);

const http = new Http();
// The kit's backend stands in for the network; a test of the request hands `fetch` its reply.
const backend = testBackend();
/**
 * A value queued on this mock with a `Once` method answers the next call ahead of the mock's usual
 * implementation, so a single test can hand over one exact reply object.
 */
const fetchMock = backend.fetch;
/**
 * An ISO time n minutes from now: 5 adds 300000 ms, and -5 gives a time already past.
 */
const minutes = (n: number) => new Date(Date.now() + n * 60000).toISOString();

/** Sends a request through the client and hands its reply to the reply handling. */
const roundTrip = async (reply: BackendAnswer) => {
  backend.setDefault(reply);
  // The response handled next is the very one this call returned, so rules that depend on what the
  // request carried are tested with a real request. Tests that must change the session between the
  // two steps call them separately.
  const response = await http.fetchHandler({ path: '/wallet', method: 'GET' });
  return http.handleResponse(response);
};

describe('request building', () => {
  it('sends JSON to the API address with the stored token, POST by default', async () => {
    AppStorage.setAccessToken('tok-1');
    fetchMock.mockResolvedValueOnce(reply(200, { status: true }));
    await http.fetchHandler({ path: '/auth/login', body: { phone: '1' } });
    // The address is spelled from the origin plus /api instead of `apiBase`, so a change in how
    // the base is put together shows up here. `expect.anything()` refuses null and undefined, so
    // the request has to carry an abort signal, whichever it is.
    expect(fetchMock).toHaveBeenCalledWith(`${settings.apiOrigin}/api/auth/login`, {
      method: 'POST',
      headers: {
        Authorization: 'Bearer tok-1',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: '{"phone":"1"}',
      signal: expect.anything(),
    });
    expect(logEntries).toContainEqual({ level: 'log', message: `${settings.apiBase}/auth/login` });
  });

  it('sends no body on a GET but keeps the JSON headers', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { status: true }));
    await http.fetchHandler({ path: '/user', method: 'GET' });
    const [, init] = fetchMock.mock.calls[0];
    expect(init.body).toBeUndefined();
    expect(init.headers['Content-Type']).toBe('application/json');
  });

  it('lets a caller header win over the stored token', async () => {
    AppStorage.setAccessToken('access');
    fetchMock.mockResolvedValueOnce(reply(200, { status: true }));
    await http.fetchHandler({
      path: '/auth/reset-password',
      headers: { Authorization: 'Bearer temp' },
    });
    expect(fetchMock.mock.calls[0][1].headers.Authorization).toBe('Bearer temp');
  });

  it('sends a stand-alone address unchanged and without the token', async () => {
    // The token is stored so that its absence from the headers below means something.
    AppStorage.setAccessToken('access');
    fetchMock.mockResolvedValueOnce(reply(200, { error: false }));
    await http.fetchHandler({
      path: 'https://countries.test/v0.1/countries/states',
      standAlonePath: true,
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://countries.test/v0.1/countries/states');
    // The whole header set is compared, so an added Authorization header would fail the test.
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  it('sends no Authorization header while no token is stored', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { status: true }));
    await http.fetchHandler({ path: '/auth/login', body: {} });
    expect(fetchMock.mock.calls[0][1].headers).not.toHaveProperty('Authorization');
  });

  it("ends a transport failure in the offline message, never the transport's own text", async () => {
    // The transport's own wording is queued here to prove that callers get a ThrowError with the
    // app's text instead.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(http.fetchHandler({ path: '/wallet' })).rejects.toMatchObject({
      name: 'ThrowError',
      message: ERRORS.OFFLINE,
    });
  });

  it('uploads a photo as the one multipart part "file"', async () => {
    // The phone's form data, which takes a file as { uri, name, type }.
    const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    const original = global.FormData;
    // A standard FormData would turn the plain photo object into text. The React Native class
    // keeps its uri, name and type, and its `getParts` lets the test read them back.
    global.FormData = RNFormData;
    AppStorage.setAccessToken('tok-2');
    fetchMock.mockResolvedValueOnce(reply(200, { status: true }, '/upload'));
    const photo = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
    await http.imageUpload(photo, '/upload');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${settings.apiBase}/upload`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      'Content-Type': 'multipart/form-data',
      Accept: 'application/json',
      Authorization: 'Bearer tok-2',
    });
    global.FormData = original;
    expect(init.body).toBeInstanceOf(RNFormData);
    expect((init.body as { getParts(): unknown[] }).getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: photo.uri,
        name: photo.name,
        type: photo.type,
      }),
    ]);
  });
});

describe('reply handling', () => {
  // When both fields are present, `error` outranks `status`: error false with status false still
  // comes back as status true. The 500 row passes because the server-failure check starts above
  // 500, leaving the body to decide.
  it.each([
    ['status true', 200, { status: true, message: 'ok', data: 1 }, { status: true }],
    [
      'error false over status false',
      200,
      { status: false, error: false, message: 'm' },
      { status: true },
    ],
    ['a 500 with status true', 500, { status: true, message: 'm' }, { status: true }],
  ])('returns the envelope for %s', async (_name, code, body, expected) => {
    await expect(roundTrip(answer(code, body))).resolves.toMatchObject(expected);
  });

  // The 500 and 502 rows mark the two sides of that boundary: at 500 the body is read and its
  // message used, at 502 the generic text comes without a look at the body. The text 'null' parses
  // as JSON but yields no object to read fields from, so it ends like an unreadable body.
  it.each([
    ['status false', 200, { status: false, message: 'Insufficient coins' }, 'Insufficient coins'],
    ['error true over status true', 200, { status: true, error: true, message: 'Bad' }, 'Bad'],
    [
      'a 500 with status false',
      500,
      { status: false, message: 'Server said no' },
      'Server said no',
    ],
    [
      'a 422 refusal',
      422,
      { status: false, message: 'Invalid Credentials' },
      'Invalid Credentials',
    ],
    ['a failure with no message', 400, { status: false }, ERRORS.API_FAILED],
    ['a 502, whatever its body', 502, { status: false, message: 'hidden' }, ERRORS.API_FAILED],
    ['a body that is not JSON', 200, '<html>Bad gateway</html>', ERRORS.API_FAILED],
    ['a JSON body that is no envelope', 200, 'null', ERRORS.API_FAILED],
  ])('throws for %s', async (_name, code, body, message) => {
    await expect(roundTrip(answer(code, body))).rejects.toMatchObject({
      name: 'ThrowError',
      message,
    });
  });

  it('does not read the body of a reply above 500', async () => {
    // The body claims success on purpose: were it read and believed, the call would resolve
    // instead of throwing.
    const given = reply(503, { status: true });
    const text = jest.spyOn(given, 'text');
    fetchMock.mockResolvedValueOnce(given);
    const response = await http.fetchHandler({ path: '/wallet', method: 'GET' });
    await expect(http.handleResponse(response)).rejects.toThrow(ERRORS.API_FAILED);
    expect(text).not.toHaveBeenCalled();
  });

  it('returns nothing when there is no reply, logging a warning', async () => {
    await expect(http.handleResponse(undefined)).resolves.toBeUndefined();
    expect(logEntries).toEqual([{ level: 'warn', message: '(no reply)' }]);
  });

  it.each([
    [200, '/wallet', 'info', 'api/wallet => 200'],
    [201, '/jackpot/submit-ticket', 'info', 'api/jackpot/submit-ticket => 201'],
    [404, '/nothing', 'warn', 'api/nothing => 404'],
    [422, '/auth/login', 'warn', 'api/auth/login => 422'],
  ])('logs a %i reply of %s at %s', async (code, path, level, message) => {
    // Only the log line is of interest, so whatever the handling does with the reply afterwards is
    // swallowed. The line is shortened by replacing the API base with 'api'.
    await http
      .handleResponse(reply(code, { status: true }, path) as unknown as Response)
      .catch(() => undefined);
    expect(logEntries).toContainEqual({ level, message });
  });
});

describe('the time limit, and outcomes not known', () => {
  it('ends a request without an answer at the time limit, with a clear message', async () => {
    backend.setDefault(held().answer);
    // The rejection is turned into a value straight away, so it already has a handler when the
    // clock is moved and the request fails.
    const outcome = roundTrip(held().answer).then(
      () => 'answered',
      (error: unknown) => error,
    );
    // Stopping 1 ms short and then adding that 1 ms pins the limit from both sides.
    await advance(settings.requestTimeoutMs - 1);
    // The race lists `outcome` first, so had it already settled it would win; 'pending' therefore
    // proves that it has not.
    await expect(Promise.race([outcome, Promise.resolve('pending')])).resolves.toBe('pending');
    await advance(1);
    await expect(outcome).resolves.toMatchObject({ name: 'ThrowError', message: ERRORS.TIMED_OUT });
  });

  it('leaves no timer behind once the reply has been read', async () => {
    await roundTrip(answer(200, { status: true }));
    await settle();
    // A time-limit timer that was not cleared after the reply would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  // What counts is whether the server gave a clear refusal. A 422 or 400 with an envelope says the
  // request was turned down. A 500 may have failed halfway, so it counts as unknown even though it
  // carries a message, and so does a 200 that cannot be read.
  it.each<[string, BackendAnswer | 'timeout', boolean]>([
    ['no network', networkFailure, true],
    ['no answer in time', 'timeout', true],
    ['a 502 page', rawReply(502, '<html>Bad gateway</html>'), true],
    ['a 500 refusal with a message', httpReply(500, { status: false, message: 'Down' }), true],
    ['a 200 whose body is not the envelope', rawReply(200, 'not json'), true],
    ['a 422 refusal', httpReply(422, { status: false, message: 'The PIN is incorrect' }), false],
    ['a 400 refusal', httpReply(400, { status: false, message: 'Bad' }), false],
  ])('%s: whether the request may have gone through is %s', async (_what, given, unknown) => {
    const outcome = roundTrip(given === 'timeout' ? held().answer : given).catch(
      (error: unknown) => error,
    );
    // The clock moves only once the request is under way, because the limit is measured from its
    // start.
    if (given === 'timeout') await advance(settings.requestTimeoutMs);
    const error = await outcome;
    expect(error).toBeInstanceOf(ThrowError);
    expect(ThrowError.isUnknownOutcome(error)).toBe(unknown);
  });

  // Being marked as an unknown outcome must not cost the error its message: the mark travels in
  // `cause`, the text in `message`.
  it("keeps the server's message of a 500 refusal", async () => {
    await expect(roundTrip(httpReply(500, { status: false, message: 'Down' }))).rejects.toThrow(
      'Down',
    );
  });
});

describe('forced sign-out', () => {
  // Without an argument no expiry is stored at all, which is a case of its own below and not the
  // same as one in the past.
  const signIn = (expiresIn?: string) => {
    AppStorage.setAccessToken('tok');
    AppStorage.setIsLoggedIn(true);
    AppStorage.setUserId(7);
    AppStorage.setIsDoneOnboarding(true);
    if (expiresIn) AppStorage.setExpiresIn(expiresIn);
  };
  let heard: unknown[];
  let stop: () => void;
  beforeEach(() => {
    heard = [];
    // The listener pushes into whatever array `heard` holds at the time. One left over from an
    // earlier test would add a second entry, giving [true, true] for a single sign-out, hence the
    // `stop` after each test.
    stop = appEvents.on(ERRORS.UNAUTHENTICATED, (value) => heard.push(value));
  });
  afterEach(() => stop());

  it.each([401, 403])(
    'a %i while the session lies ahead clears the store and signs out',
    async (code) => {
      // The reply body says status true, yet the code of the reply decides: a refused session
      // token ends the session whatever the envelope claims.
      signIn(minutes(5));
      const error = await roundTrip(answer(code, { status: true, message: 'x' })).catch((e) => e);
      expect(error).toMatchObject({ message: 'unauthenticated', cause: 'unauthenticated' });
      expect(heard).toEqual([true]);
      // The sign-out empties the store and then writes the onboarding mark again, so exactly that
      // key is left.
      expect(keyValueStore.getAllKeys()).toEqual(['onboarding']);
      expect(AppStorage.getIsDoneOnboarding()).toBe(true);
    },
  );

  // The stored expiry has no say in this. The server's refusal of the session token is enough,
  // whether the expiry has passed or was never stored.
  it.each([
    ['expired', minutes(-5)],
    ['missing', undefined],
  ])(
    'a signed-in user whose token is refused with its expiry %s is signed out too',
    async (_n, expiry) => {
      signIn(expiry);
      await expect(
        roundTrip(answer(401, { status: false, message: 'Unauthenticated' })),
      ).rejects.toThrow('unauthenticated');
      expect(heard).toEqual([true]);
      expect(keyValueStore.getAllKeys()).toEqual(['onboarding']);
    },
  );

  it('a 401 after its non-JSON body still signs out', async () => {
    signIn(minutes(5));
    await expect(roundTrip(answer(401, '<html/>'))).rejects.toThrow('unauthenticated');
    expect(heard).toEqual([true]);
  });

  it('a refused request of a signed-out user keeps the store and gives the server message', async () => {
    AppStorage.setIsDoneOnboarding(true);
    // The phone number is a marker: finding it afterwards shows the store was not cleared.
    AppStorage.setPhoneNumber('8012345678');
    await expect(
      roundTrip(answer(401, { status: false, message: 'Invalid Credentials' })),
    ).rejects.toThrow('Invalid Credentials');
    expect(heard).toEqual([]);
    expect(AppStorage.getPhoneNumber()).toBe('8012345678');
  });

  it('a refusal of a request sent without a token does not sign the user out', async () => {
    signIn(minutes(-5));
    // The user still counts as logged in, but the request goes out without a token, so its refusal
    // says nothing about the session.
    AppStorage.removeAccessToken();
    await expect(roundTrip(answer(403, { status: false, message: 'Forbidden' }))).rejects.toThrow(
      'Forbidden',
    );
    expect(heard).toEqual([]);
  });

  // A caller's own Authorization header replaces the stored token, so a 401 or 403 judges that
  // one-time bearer and not the session. The rows vary the stored expiry to show that it does not
  // change this.
  it.each([
    [401, 'ahead', minutes(5)],
    [403, 'ahead', minutes(5)],
    [401, 'past', minutes(-5)],
    [403, 'missing', undefined],
  ])(
    "a %i to a one-time bearer, the stored expiry %s, gives the server's message and keeps the session",
    async (code, _n, expiry) => {
      signIn(expiry);
      backend.setDefault(answer(code, { status: false, message: 'This code has expired' }));
      const response = await http.fetchHandler({
        path: '/wallet/confirm-reset',
        method: 'PATCH',
        headers: { Authorization: 'Bearer one-time' },
      });
      await expect(http.handleResponse(response)).rejects.toThrow('This code has expired');
      expect(heard).toEqual([]);
      expect(AppStorage.getAccessToken()).toBe('tok');
      expect(AppStorage.getIsLoggedIn()).toBe(true);
    },
  );

  describe('a stored token that no header can carry', () => {
    it.each([
      ['a line break', 'tok\nen'],
      ['a letter outside ASCII', 'tøken'],
      ['a blank', 'tok en'],
      ['a control character', 'tok\u0000en'],
    ])(
      'with %s is no session: the signed-in user is signed out, nothing is sent',
      async (_n, token) => {
        signIn(minutes(5));
        AppStorage.setAccessToken(token);
        // The rejection comes from fetchHandler itself, before any reply exists; the unused fetch
        // mock below confirms it.
        await expect(http.fetchHandler({ path: '/wallet', method: 'GET' })).rejects.toMatchObject({
          message: 'unauthenticated',
          cause: 'unauthenticated',
        });
        expect(heard).toEqual([true]);
        expect(keyValueStore.getAllKeys()).toEqual(['onboarding']);
        expect(fetchMock).not.toHaveBeenCalled();
      },
    );

    it('is left out of a request of a signed-out user, who stays as they are', async () => {
      AppStorage.setIsDoneOnboarding(true);
      // The same kind of unusable token as above, but without the logged-in mark there is no
      // session to end. The request is sent without the header instead.
      AppStorage.setAccessToken('tøken');
      fetchMock.mockResolvedValueOnce(reply(200, { status: true }));
      await http.fetchHandler({ path: '/otp/check-otp', body: {} });
      expect(fetchMock.mock.calls[0][1].headers).not.toHaveProperty('Authorization');
      expect(heard).toEqual([]);
    });

    it('signs a signed-in user out of an upload too', async () => {
      signIn(minutes(5));
      // The upload path has to apply the same token check as fetchHandler, since it builds its
      // headers for a different body.
      AppStorage.setAccessToken('tok\r\nX-Other: 1');
      const photo = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
      await expect(http.imageUpload(photo, '/upload')).rejects.toThrow('unauthenticated');
      expect(heard).toEqual([true]);
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });

  it('drops the reply of a request whose session ended while it was under way', async () => {
    signIn(minutes(5));
    fetchMock.mockResolvedValueOnce(reply(200, { status: true, data: { wallet: {} } }));
    const response = await http.fetchHandler({ path: '/wallet', method: 'GET' });
    // The session ends between sending and handling, which is why the two steps are called apart.
    // The 200 reply would otherwise be returned with its data.
    AppStorage.unAuthenticate();
    await expect(http.handleResponse(response)).rejects.toThrow('unauthenticated');
    // The error reads like a sign-out, but no event follows, so a session that is already over is
    // not ended a second time.
    expect(heard).toEqual([]);
  });

  it('holds a reply to the session it was sent with, whoever signed in while it was under way', async () => {
    signIn(minutes(5));
    const gate = held({ status: true, data: { wallet: { coins: 900 } } });
    backend.setDefault(gate.answer);
    const pending = http.fetchHandler({ path: '/wallet', method: 'GET' });
    // The first request must have taken its token before the store changes below; otherwise it
    // would go out as the second user's and the reply would rightly be accepted.
    await settle();
    // Another user signs in before the first user's reply arrives.
    AppStorage.setAccessToken('tok-other');
    gate.release();
    const response = await pending;
    // A token is stored at this moment, so checking merely that someone is signed in would let the
    // first user's 900 coins through. The reply has to match the session that sent it.
    await expect(http.handleResponse(response)).rejects.toThrow('unauthenticated');
  });

  it('a refusal from a service outside the backend never signs out', async () => {
    signIn(minutes(5));
    fetchMock.mockResolvedValueOnce(reply(401, { error: true, msg: 'no' }));
    const response = await http.fetchHandler({
      path: 'https://countries.test/v0.1/countries/states',
      standAlonePath: true,
    });
    // Only the kind of error is checked, as this service has a reply shape of its own, with `msg`
    // in place of `message`.
    await expect(http.handleResponse(response)).rejects.toBeInstanceOf(Error);
    expect(heard).toEqual([]);
    expect(AppStorage.getIsLoggedIn()).toBe(true);
  });

  // Signing out is tied to 401 and 403. A 400 ends in an ordinary error with the server's text,
  // and the session stays.
  it('other failure codes never sign out', async () => {
    signIn(minutes(5));
    await expect(roundTrip(answer(400, { status: false, message: 'Bad' }))).rejects.toThrow('Bad');
    expect(heard).toEqual([]);
    expect(AppStorage.getIsLoggedIn()).toBe(true);
  });
});
