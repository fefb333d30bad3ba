/*
 * Renders the whole app over a scripted backend and fake platform bindings, and checks what
 * start-up shows, fetches and stores. A test first prepares the key-value store, the replies or a
 * fake's script, then renders, since start-up reads them from the first frame on. The results are
 * read from the screen, the in-memory stores, `AppStorage` and the log of requests. The later
 * groups cover the update check and the timing of the launch screen.
 */
import App from '@/app/App';
import { settings } from '@/app/config/settings';
import { keyValueStore } from '@/app/platform/kvStore';
import { appUpdateScript } from '@/app/platform/appUpdate/fake';
import { navigationBarState } from '@/app/platform/navigationBar/fake';
import { emitRealtime, realtimeConnections } from '@/app/platform/realtime/fake';
import { splashScreen } from '@/app/platform/splash/fake';
import { queryClient } from '@/app/queryClient';
import { walletStore } from '@/app/state/useWalletStore';
import { profileStore } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { act, advance, httpReply, ok, render, screen, settle, testBackend, waitFor } from '@/test';

/**
 * The id 7 comes back in the tests as the realtime client id "7" and in the channel
 * `private-user-7`; the two names are joined to "Ada Obi" in storage.
 */
const demoUser = {
  id: 7,
  firstname: 'Ada',
  surname: 'Obi',
  phone_number: '8012345678',
  email: 'ada@zumira.test',
  hasPin: true,
  total_bids: 3,
  winnings: '1500',
  country: 'NG',
};

const backend = testBackend();
const { replies } = backend;
const requestedPaths = () => backend.requests().map(({ path }) => path);

/**
 * Writes a session that is still valid, expiring 3,600,000 ms (one hour) from now, for the same
 * user id as `demoUser`. It has to run before `render`.
 */
const signedInStore = () => {
  AppStorage.setAccessToken('tok');
  AppStorage.setExpiresIn(new Date(Date.now() + 3600000).toISOString());
  AppStorage.setIsLoggedIn(true);
  AppStorage.setUserId(7);
  AppStorage.setIsDoneOnboarding(true);
};

// Any path without a reply of its own gets a 404, so a test scripts only the answers it cares
// about. Tests replace single entries afterwards, which is why the defaults are set afresh each
// time.
beforeEach(() => {
  backend.setDefault(httpReply(404, { status: false, message: 'Not found' }));
  Object.assign(replies, {
    'GET /user': ok({ user: demoUser }),
    'GET /settings': ok({ settings: { coin_rate: 10 } }),
    'GET /wallet': ok({ wallet: { cash: 2500, coins: 40, wallet_id: 'W1' } }),
  });
});

// The query client is one instance shared by the tests here; an answer left in its cache could
// otherwise serve the next test without a request.
afterEach(() => {
  queryClient.clear();
});

describe('start-up', () => {
  it.each([
    ['an empty store', {}, 'screen-Onboarding'],
    ['onboarding done', { onboarding: true }, 'screen-Register'],
  ])(
    'signed out with %s shows the signed-out navigator and fetches nothing',
    async (_n, entries, id) => {
      // The entries go in under their raw storage keys; the empty object writes nothing and so
      // stands for a first launch.
      Object.entries(entries).forEach(([key, value]) => keyValueStore.set(key, value));
      render(<App />);
      expect(await screen.findByTestId(id)).toBeTruthy();
      expect(screen.queryByTestId('screen-Jackpot')).toBeNull();
      expect(backend.sentTo()).toEqual([]);
    },
  );

  it('signed in shows the tab bar on Jackpot from the first frame and loads the session', async () => {
    signedInStore();
    render(<App />);
    // `getByTestId` does not wait, so this fails if the app shows anything else first, such as a
    // signed-out screen, while the session loads.
    expect(screen.getByTestId('screen-Jackpot')).toBeTruthy();
    expect(screen.queryByTestId('screen-Onboarding')).toBeNull();
    // The session's three, and the Jackpot start screen's own: this week's tickets and settings.
    await waitFor(() =>
      expect(requestedPaths().sort()).toEqual([
        '/jackpot/get-tickets',
        '/jackpot/jackpot-settings',
        '/settings',
        '/user',
        '/wallet',
      ]),
    );
    await waitFor(() =>
      expect(walletStore.getState().wallet).toMatchObject({ coins: 40, cash: 2500 }),
    );
    await waitFor(() =>
      expect(profileStore.getState().profile).toMatchObject({ id: 7, firstname: 'Ada' }),
    );
    expect(AppStorage.getCoinRate()).toBe(10);
    expect(AppStorage.getName()).toBe('Ada Obi');
    expect(realtimeConnections).toContainEqual({ key: settings.realtimeKey, clientId: '7' });
  });

  it.each<[string, unknown, number | undefined]>([
    ['a rate', 10, 10],
    ['a rate of 0', 0, undefined],
    ['no rate', undefined, undefined],
  ])(
    'a settings fetch with %s leaves %p as the coin rate of the screens already open',
    async (_what, rate, inMemory) => {
      signedInStore();
      replies['GET /settings'] = ok({ settings: { coin_rate: rate } });
      render(<App />);
      expect(screen.getByTestId('screen-Jackpot')).toBeTruthy();
      await waitFor(() => expect(requestedPaths()).toContain('/settings'));
      // The request being logged does not mean its reply has been handled. Without this pause, the
      // rows expecting `undefined` could pass merely because the rate had not been written yet.
      await settle();
      expect(profileStore.getState().settings.coin_rate).toBe(inMemory);
    },
  );

  it('hears "wallet-topup" on the user channel from start-up on', async () => {
    signedInStore();
    render(<App />);
    // The fetched balance must land first; a wallet reply arriving after the event could put 40
    // back over the pushed amount.
    await waitFor(() => expect(walletStore.getState().wallet.coins).toBe(40));
    act(() => {
      emitRealtime('private-user-7', 'wallet-topup', { amount: 500 });
    });
    // The event's amount replaces the coin balance instead of adding to it: 40 becomes 500, not
    // 540. The cash stays as fetched.
    expect(walletStore.getState().wallet).toMatchObject({ coins: 500, cash: 2500 });
  });

  it('a refused session at start-up signs out to registration, leaving only onboarding', async () => {
    signedInStore();
    const refused = httpReply(401, { status: false, message: 'Unauthenticated' });
    Object.assign(replies, {
      'GET /user': refused,
      'GET /settings': refused,
      'GET /wallet': refused,
    });
    render(<App />);
    expect(await screen.findByTestId('screen-Register')).toBeTruthy();
    // The full key list is compared, so a token, expiry or user id surviving the sign-out would
    // fail here.
    expect(keyValueStore.getAllKeys()).toEqual(['onboarding']);
  });

  it('a stored token that no header can carry signs out at start-up, and is never sent', async () => {
    signedInStore();
    // The token holds a non-ASCII letter and a line break. The other session entries stay valid,
    // so the token alone causes the sign-out.
    AppStorage.setAccessToken('tøk\n');
    // As the server does, a request without a token is refused.
    const guarded = ({ authorization }: { authorization?: string }) =>
      authorization ? ok({}) : httpReply(401, { status: false, message: 'Unauthenticated' });
    Object.assign(replies, {
      'GET /user': guarded,
      'GET /settings': guarded,
      'GET /wallet': guarded,
    });
    render(<App />);
    expect(await screen.findByTestId('screen-Register')).toBeTruthy();
    expect(keyValueStore.getAllKeys()).toEqual(['onboarding']);
    expect(backend.requests().map(({ authorization }) => authorization)).not.toContainEqual(
      expect.stringContaining('tøk'),
    );
  });

  it('a failed start-up fetch is silent and keeps the stored balances', async () => {
    signedInStore();
    // 12 differs from the 40 of the default wallet reply, so finding it later shows that the
    // stored value was kept.
    AppStorage.setCoinBalance(12);
    replies['GET /wallet'] = httpReply(502, {});
    render(<App />);
    await waitFor(() => expect(requestedPaths()).toContain('/wallet'));
    expect(screen.getByTestId('screen-Jackpot')).toBeTruthy();
    expect(AppStorage.getCoinBalance()).toBe(12);
  });
});

describe('update check', () => {
  // The failing row also has `shouldUpdate: true`, so the expected 0 comes from the failure and
  // not from an answer that no update is due.
  it.each([
    ['an update is due', { shouldUpdate: true, fail: false }, 1],
    ['the version is current', { shouldUpdate: false, fail: false }, 0],
    ['the check fails', { shouldUpdate: true, fail: true }, 0],
  ])('starts an update only when %s', async (_n, script, started) => {
    // The script object is changed in place before rendering, because the fake client reads its
    // fields at the moment of each call.
    Object.assign(appUpdateScript, script);
    render(<App />);
    // The check runs on promises; awaiting inside `act` lets them finish before the counts are
    // read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(appUpdateScript.checkedVersions).toEqual(['1.0.0']);
    expect(appUpdateScript.startedUpdates).toBe(started);
    // Whatever the check answers, and even when it throws, the first screen still appears.
    expect(screen.getByTestId('screen-Onboarding')).toBeTruthy();
  });
});

describe('launch screen and navigation bar', () => {
  it('hides the launch screen 2000 ms after the first frame and colours the navigation bar', async () => {
    render(<App />);
    await settle();
    expect(navigationBarState.color).toBe('#171817');
    // 1999 ms and then one more pin the delay to exactly 2000 ms: hiding earlier fails the first
    // check, hiding later the second.
    await advance(1999);
    expect(splashScreen.isVisible()).toBe(true);
    await advance(1);
    expect(splashScreen.isVisible()).toBe(false);
  });
});
