import { act, render, screen, waitFor } from '@/test';

import App from '@/app/App';
import { settings } from '@/app/config/settings';
import { keyValueStore } from '@/app/platform/kvStore';
import { appUpdateScript, resetAppUpdate } from '@/app/platform/appUpdate/fake';
import { navigationBarState } from '@/app/platform/navigationBar/fake';
import { emitRealtime, realtimeConnections } from '@/app/platform/realtime/fake';
import { resetSplash, splashScreen } from '@/app/platform/splash/fake';
import { queryClient } from '@/app/queryClient';
import { walletStore } from '@/app/state/useWalletStore';
import { profileStore } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';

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

type Answer = { status: number; body: unknown };
let answers: Record<string, Answer>;
const fetchMock = jest.fn(async (url: string) => {
  const path = url.replace(settings.apiBase, '');
  const answer = answers[path] ?? { status: 404, body: { status: false, message: 'Not found' } };
  return {
    url,
    status: answer.status,
    ok: answer.status < 300,
    text: async () => JSON.stringify(answer.body),
  };
});
const requestedPaths = () => fetchMock.mock.calls.map(([url]) => url.replace(settings.apiBase, ''));

const signedInStore = () => {
  AppStorage.setAccessToken('tok');
  AppStorage.setExpiresIn(new Date(Date.now() + 3600000).toISOString());
  AppStorage.setIsLoggedIn(true);
  AppStorage.setUserId(7);
  AppStorage.setIsDoneOnboarding(true);
};

beforeEach(() => {
  answers = {
    '/user': { status: 200, body: { status: true, message: '', data: { user: demoUser } } },
    '/settings': {
      status: 200,
      body: { status: true, message: '', data: { settings: { coin_rate: 10 } } },
    },
    '/wallet': {
      status: 200,
      body: {
        status: true,
        message: '',
        data: { wallet: { cash: 2500, coins: 40, wallet_id: 'W1' } },
      },
    },
  };
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  resetSplash();
  resetAppUpdate();
});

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
      Object.entries(entries).forEach(([key, value]) => keyValueStore.set(key, value));
      render(<App />);
      expect(await screen.findByTestId(id)).toBeTruthy();
      expect(screen.queryByTestId('screen-Jackpot')).toBeNull();
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('signed in shows the tab bar on Jackpot from the first frame and loads the session', async () => {
    signedInStore();
    render(<App />);
    expect(screen.getByTestId('screen-Jackpot')).toBeTruthy();
    expect(screen.queryByTestId('screen-Onboarding')).toBeNull();
    await waitFor(() => expect(requestedPaths().sort()).toEqual(['/settings', '/user', '/wallet']));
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

  it('hears "wallet-topup" on the user channel from start-up on', async () => {
    signedInStore();
    render(<App />);
    await waitFor(() => expect(walletStore.getState().wallet.coins).toBe(40));
    act(() => {
      emitRealtime('private-user-7', 'wallet-topup', { amount: 500 });
    });
    expect(walletStore.getState().wallet).toMatchObject({ coins: 500, cash: 2500 });
  });

  it('a refused session at start-up signs out to registration, leaving only onboarding', async () => {
    signedInStore();
    const refused = { status: 401, body: { status: false, message: 'Unauthenticated' } };
    answers = { '/user': refused, '/settings': refused, '/wallet': refused };
    render(<App />);
    expect(await screen.findByTestId('screen-Register')).toBeTruthy();
    expect(keyValueStore.getAllKeys()).toEqual(['onboarding']);
  });

  it('a failed start-up fetch is silent and keeps the stored balances', async () => {
    signedInStore();
    AppStorage.setCoinBalance(12);
    answers['/wallet'] = { status: 502, body: {} };
    render(<App />);
    await waitFor(() => expect(requestedPaths()).toContain('/wallet'));
    expect(screen.getByTestId('screen-Jackpot')).toBeTruthy();
    expect(AppStorage.getCoinBalance()).toBe(12);
  });
});

describe('update check', () => {
  it.each([
    ['an update is due', { shouldUpdate: true, fail: false }, 1],
    ['the version is current', { shouldUpdate: false, fail: false }, 0],
    ['the check fails', { shouldUpdate: true, fail: true }, 0],
  ])('starts an update only when %s', async (_n, script, started) => {
    Object.assign(appUpdateScript, script);
    render(<App />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(appUpdateScript.checkedVersions).toEqual(['1.0.0']);
    expect(appUpdateScript.startedUpdates).toBe(started);
    expect(screen.getByTestId('screen-Onboarding')).toBeTruthy();
  });
});

describe('launch screen and navigation bar', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('hides the launch screen 2000 ms after the first frame and colours the navigation bar', () => {
    render(<App />);
    expect(navigationBarState.color).toBe('#171817');
    act(() => jest.advanceTimersByTime(1999));
    expect(splashScreen.isVisible()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(splashScreen.isVisible()).toBe(false);
  });
});
