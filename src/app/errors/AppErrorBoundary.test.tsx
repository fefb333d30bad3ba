/*
 * Draws the whole app signed in, against a test backend, and makes a screen or sheet throw while
 * drawing. Each case then follows the same path: the error message replaces the app, the crash is
 * recorded, and "Start again" brings back working tabs and sheets. The navigation reference is
 * caught through a mocked component, so a case can open routes the way the app's own code would.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import App from '@/app/App';
import { crashState } from '@/app/platform/crash/fake';
import type { RootParamList, TabName } from '@/app/navigation/types';
import { queryClient } from '@/app/queryClient';
import { openSheet } from '@/app/sheets/openSheet';
import type { DravenholtWonPayload } from '@/app/sheets/types';
import { walletStore } from '@/app/state/useWalletStore';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  fireEvent,
  httpReply,
  ok,
  render,
  screen,
  settle,
  testBackend,
  waitFor,
} from '@/test';

// The router hands its navigation reference to the seam: here the test takes it from there.
const app: { navigation?: NavigationContainerRefWithCurrent<RootParamList> } = {};
// The reference is stored when the component draws, so `navigate` has an effect only after `<App
// />` is rendered.
jest.mock('@/app/navigation/devSeam', () => ({
  DevSeam: ({ navigationRef }: { navigationRef: typeof app.navigation }) => {
    app.navigation = navigationRef;
    return null;
  },
}));

const backend = testBackend();

beforeEach(() => {
  // A request with no reply listed below gets a 404.
  backend.setDefault(httpReply(404, { status: false, message: 'Not found' }));
  Object.assign(backend.replies, {
    'GET /user': ok({ user: { id: 7, firstname: 'Ada', surname: 'Obi' } }),
    'GET /settings': ok({ settings: { coin_rate: 10 } }),
    'GET /wallet': ok({ wallet: { cash: 2500, coins: 40, wallet_id: 'W1' } }),
  });
  AppStorage.setAccessToken('tok');
  // One hour ahead (3600000 ms), so the session counts as current during the test.
  AppStorage.setExpiresIn(new Date(Date.now() + 3600000).toISOString());
  AppStorage.setIsLoggedIn(true);
  AppStorage.setUserId(7);
  AppStorage.setIsDoneOnboarding(true);
});

// The query client is shared by the module, so answers cached in one case would otherwise reach
// the next.
afterEach(() => queryClient.clear());

/** React reports each error it caught; here that is the point of the test, so it is kept aside. */
const quietErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * The cast lets a route be opened without the parameters its type asks for, which is what makes
 * the first three cases fail.
 */
const navigate = (tab: TabName, route: string) =>
  act(() => app.navigation?.navigate(tab, { screen: route } as never));

describe('an error while drawing', () => {
  it.each<[string, () => unknown]>([
    ['a ticket opened without its parameters', () => navigate('Jackpot', 'SingleTicket')],
    [
      'a claimed product opened without its parameters',
      () => navigate('Tromvale', 'ClaimedProduct'),
    ],
    ['the payment page opened without its parameters', () => navigate('Wallet', 'PaymentMethods')],
    [
      'the won sheet with an object for a name',
      () =>
        act(() => {
          // React refuses a plain object as a child, so a name of this shape throws when drawn as
          // text.
          void openSheet('DravenholtWonSheet', {
            image: 'https://cdn.test/won.png',
            item_name: { first: 'Bike' },
          } as unknown as DravenholtWonPayload);
        }),
    ],
  ])(
    'in %s shows the message, reports it, and the way on brings back the tab bar',
    async (_what, fail) => {
      render(<App />);
      expect(await screen.findByTestId('screen-Jackpot')).toBeTruthy();
      // Waits for the wallet reply, so that start-up is over before the failure is caused.
      await waitFor(() => expect(walletStore.getState().wallet.coins).toBe(40));
      await settle();

      // Silenced from here on, so errors logged during start-up still show.
      const errors = quietErrors();
      try {
        await fail();
        await settle();
        expect(screen.getByText('Something went wrong')).toBeTruthy();
        // The guard wraps the whole app, so the start screen goes too, not just the part that
        // threw.
        expect(screen.queryByTestId('screen-Jackpot')).toBeNull();
        expect(crashState.reported).toHaveLength(1);
      } finally {
        // Restored even when an expectation above fails, so later tests keep their console.
        errors.mockRestore();
      }

      // Raises the guard's generation from 0 to 1; the new key mounts everything under it afresh.
      fireEvent.press(screen.getByText('Start again'));
      await settle();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(screen.getByTestId('screen-Jackpot')).toBeTruthy();
      fireEvent.press(screen.getByTestId('tab-Wallet'));
      await settle();
      expect(app.navigation?.getCurrentRoute()?.name).toBe('WalletIndex');
      // The sheets work again too.
      act(() => void openSheet('DravenholtWonSheet', { image: 'https://cdn.test/won.png' }));
      // The same sheet opens with valid data, so the earlier failure left nothing behind that
      // blocks it.
      expect(await screen.findByText('You won this Bid!')).toBeTruthy();
    },
  );
});
