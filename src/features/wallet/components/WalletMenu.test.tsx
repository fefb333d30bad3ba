/*
 * Renders the wallet menu with a stubbed navigation and checks where its entries lead and whether
 * the menu stays open afterwards. Most cases go through `openMenu`, which stores the profile,
 * renders and opens the menu, then returns the navigation mock to assert on. `press` picks an
 * entry by its title and `menuShown` tells whether the menu is still mounted. The profile and
 * header state live in shared stores, so they are reset after each case.
 */
import { View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { EventProvider } from 'react-native-outside-press';

import { appStore, resetSessionState } from '@/app/state/appStore';
import { headerState } from '@/app/state/StateAtoms';
import { setProfile } from '@/app/state/useProfileStore';
import { act, fireEvent, renderWithProviders, screen } from '@/test';

import { WalletMenu } from './WalletMenu';

const ENTRIES = ['Download transactions', 'Manage PIN', 'Withdrawal account', 'About wallet'];

/**
 * The profile is set before rendering because the withdrawal entry chooses its route from
 * `verified` and `createdAccount`. The menu sits inside `EventProvider`, with a sibling view
 * beside it that gives the outside-press case something to touch.
 */
function openMenu({ verified = true, createdAccount = false } = {}) {
  setProfile({ verified, createdAccount });
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  renderWithProviders(
    <EventProvider>
      <WalletMenu navigation={navigation} />
      <View testID="screen-content" />
    </EventProvider>,
  );
  fireEvent.press(screen.getByLabelText('Wallet menu'));
  return navigation;
}

const menuShown = () => screen.queryByTestId('wallet-menu') !== null;
/**
 * The async `act` lets promise work started by the handler settle before the test goes on.
 */
const press = (title: string) => act(async () => fireEvent.press(screen.getByText(title)));

/**
 * Replacing `SheetManager.show` lets the download case see the request without a real sheet being
 * registered or opened.
 */
let showSheet: jest.SpyInstance;
beforeEach(() => {
  showSheet = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
});
afterEach(() => {
  showSheet.mockRestore();
  // The unverified case expects `navigationType` to be undefined, so a header left over from an
  // earlier withdrawal case would make it fail.
  resetSessionState();
});

describe('WalletMenu', () => {
  it('is closed at first; its button opens it with the four entries, and closes it again', () => {
    renderWithProviders(
      <EventProvider>
        <WalletMenu navigation={{ navigate: jest.fn(), push: jest.fn() }} />
      </EventProvider>,
    );
    expect(menuShown()).toBe(false);
    fireEvent.press(screen.getByLabelText('Wallet menu'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(ENTRIES.length);
    // The pattern matches every text of at least one character, so this checks the titles, their
    // order and that no other text is rendered.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(ENTRIES);
    fireEvent.press(screen.getByLabelText('Wallet menu'));
    expect(menuShown()).toBe(false);
  });

  it('"Download transactions" closes the menu and shows the download sheet', async () => {
    const navigation = openMenu();
    await press('Download transactions');
    expect(showSheet).toHaveBeenCalledWith('DownloadTransactionSheet', undefined);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(menuShown()).toBe(false);
  });

  // Both entries push the same route, so one body serves the two titles.
  it.each(['Manage PIN', 'About wallet'])('"%s" closes the menu and opens "Pin"', async (title) => {
    const navigation = openMenu();
    await press(title);
    expect(navigation.push).toHaveBeenCalledWith('Pin');
    expect(menuShown()).toBe(false);
  });

  // Each row gives the case name, `createdAccount`, the expected header and the expected route
  // type: false leads to `cancel` with `create`, true to `back` with `update`.
  it.each<[string, boolean, string, string]>([
    ['without an account', false, 'cancel', 'create'],
    ['with an account', true, 'back', 'update'],
  ])(
    '"Withdrawal account" of a verified user %s opens the account under its header',
    async (_case, createdAccount, header, type) => {
      const navigation = openMenu({ verified: true, createdAccount });
      await press('Withdrawal account');
      expect(appStore.get(headerState).navigationType).toBe(header);
      expect(navigation.push).toHaveBeenCalledWith('WalletAccount', { type });
      expect(menuShown()).toBe(false);
    },
  );

  // The handler returns before it reaches `close`, the header change or the push, so all three
  // must show no effect here.
  it('"Withdrawal account" of an unverified user opens the verification and leaves the menu open', async () => {
    const navigation = openMenu({ verified: false });
    await press('Withdrawal account');
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { screen: 'VerifyAccount' });
    expect(navigation.push).not.toHaveBeenCalled();
    expect(appStore.get(headerState).navigationType).toBeUndefined();
    expect(menuShown()).toBe(true);
  });

  it('closes on a press outside it, not on one inside', async () => {
    openMenu();
    await act(async () => fireEvent(screen.getByTestId('wallet-menu'), 'touchStart'));
    expect(menuShown()).toBe(true);
    await act(async () => fireEvent(screen.getByTestId('screen-content'), 'touchStart'));
    expect(menuShown()).toBe(false);
  });
});
