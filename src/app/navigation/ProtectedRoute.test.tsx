/*
 * Renders the signed-in tab bar and drives it as a user or a link would, then checks what is drawn
 * and the navigator's state. Each test renders the tabs first, which fills the shared
 * `navigationRef` that the navigation helpers read. Presses and navigations wait for the opened
 * screens to load, while the header's own press wait is run out separately with `settle`. State
 * checks use tab positions, so they depend on the tabs' order.
 */
import { AppStorage } from '@/app/storage/AppStorage';
import { act, advance, fireEvent, screen, settle as landed, testBackend, within } from '@/test';
import { renderTabs as renderTabBar } from '@/test/tabs';

import { TAB_ACTIVE_COLOR, TAB_INACTIVE_COLOR, TABS } from './ProtectedRoute';
import type { TabName } from './types';

/**
 * Written out rather than taken from `TABS`, so that a changed order or name there fails the first
 * test.
 */
const TAB_NAMES = ['Jackpot', 'Tromvale', 'MoreGames', 'Wallet', 'Profile'];

testBackend({ showToasts: true });

/**
 * Replaced by each `renderTabs` call; the helpers below read it when they run, so none of them may
 * be used before the tabs are rendered.
 */
let navigationRef: Awaited<ReturnType<typeof renderTabBar>>['navigationRef'];

const renderTabs = async () => {
  ({ navigationRef } = await renderTabBar());
};

const tab = (name: string) => screen.getByTestId(`tab-${name}`);
/** Presses a tab and lets the screens it opens fetch what they need. */
const pressTab = async (name: string) => {
  fireEvent.press(tab(name));
  await landed();
};
/** Navigates as a link would, and lets the screen opened fetch what it needs. */
const navigate = async (name: string, params: object) => {
  act(() => navigationRef.navigate(name as TabName, params as never));
  await landed();
};
/**
 * The innermost focused route: a screen inside a tab's stack, not the tab itself.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
/** The focused screen's header (the stacks keep the screens below it drawn). */
const header = () => screen.getAllByTestId('screen-header').at(-1)!;
/**
 * Looks only inside the focused header, so "Profile" here is the header's button and not the tab
 * of that name. It leaves the press wait running, so a test calls `settle` before its next header
 * press.
 */
const press = async (name: string) => {
  fireEvent.press(within(header()).getByRole('button', { name }));
  await landed();
};
/** Lets the header's press wait run out. */
const settle = () => advance(300);

beforeEach(() => {
  AppStorage.setName('ada Obi');
});

describe('tab bar', () => {
  it('shows the five tabs in order and opens on Jackpot', async () => {
    await renderTabs();
    expect(screen.getAllByTestId(/^tab-/).map((button) => button.props.testID)).toEqual(
      TAB_NAMES.map((name) => `tab-${name}`),
    );
    TAB_NAMES.forEach((name) => expect(within(tab(name)).getByText(name)).toBeTruthy());
    expect(tab('Jackpot')).toBeSelected();
    expect(screen.getByTestId('screen-Jackpot')).toBeTruthy();
  });

  it('draws the focused tab lit and white, the others in grey; every label is white', async () => {
    await renderTabs();
    TABS.forEach(({ name, activeIcon, inActiveIcon }) => {
      const focused = name === 'Jackpot';
      // Finds the icon by its component type, so a focused tab drawn with the wrong drawing fails
      // here even if the colour is right.
      const drawn = screen.UNSAFE_getAllByType(focused ? activeIcon : inActiveIcon);
      expect(drawn.map((icon) => icon.props.color)).toContain(
        focused ? TAB_ACTIVE_COLOR : TAB_INACTIVE_COLOR,
      );
      const label = within(tab(name)).getByText(name);
      expect(label).toHaveStyle({
        color: '#FFFFFF',
        fontFamily: focused ? 'Jost-SemiBold' : 'Jost-Regular',
      });
    });
  });

  it.each([
    ['Tromvale', 'screen-Tromvale'],
    ['Wallet', 'screen-Wallet'],
    ['Profile', 'screen-Profile'],
  ])('switching to %s shows its stack', async (name, id) => {
    await renderTabs();
    await pressTab(name);
    expect(tab(name)).toBeSelected();
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('keeps each tab’s stack while switching', async () => {
    await renderTabs();
    await press('Archived tickets');
    await settle();
    expect(currentRoute()?.name).toBe('ArchivedTicket');
    await pressTab('Tromvale');
    await pressTab('Jackpot');
    expect(currentRoute()?.name).toBe('ArchivedTicket');
  });

  it('back on the Wallet start screen goes to the previous tab in order', async () => {
    await renderTabs();
    await pressTab('Wallet');
    // Wallet was reached straight from Jackpot, yet back must give MoreGames: Wallet is at index 3
    // and order leads to index 2, where visit history would lead to Jackpot.
    act(() => navigationRef.goBack());
    await landed();
    expect(tab('MoreGames')).toBeSelected();
  });
});

describe('stack headers', () => {
  it('the Jackpot add button opens its top-up from "jackpot"; back returns', async () => {
    await renderTabs();
    await press('Top up coins');
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'WalletTopUp', params: { from: 'jackpot' } });
    await press('Go back');
    expect(currentRoute()?.name).toBe('JackpotIndex');
  });

  it('the Tromvale bell opens the inbox, whose add button hands no origin', async () => {
    await renderTabs();
    await pressTab('Tromvale');
    await press('Notifications');
    // A second press before the wait runs out must not stack a second inbox; the exact route list
    // below would show it.
    await press('Notifications');
    await settle();
    expect(currentRoute()?.name).toBe('Notifications');
    // Index 1 is Tromvale, the second tab; its nested state lists the stack from bottom to top.
    expect(navigationRef.getState()?.routes[1].state?.routes.map((r) => r.name)).toEqual([
      'TromvaleIndex',
      'Notifications',
    ]);
    await press('Top up coins');
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'WalletTopUp', params: {} });
    // The empty `params` above matches an object with any keys, so this line is what rules out an
    // origin; a `from` that is present but undefined still passes.
    expect(currentRoute()?.params).not.toHaveProperty('from', expect.anything());
  });

  it('the avatar picture opens the Profile tab', async () => {
    // Stored before the tabs are rendered, so the header has the picture from its first drawing.
    AppStorage.setAvatar('https://cdn.zumira.test/ada.png');
    await renderTabs();
    await press('Profile');
    await settle();
    expect(currentRoute()?.name).toBe('ProfileIndex');
  });

  it('the Dravenholt result in the Tromvale stack goes back to the inbox', async () => {
    await renderTabs();
    await navigate('Tromvale', { screen: 'SingleDravenholt', params: { id: 1 } });
    // The test never opened the inbox, so back has to lead there without an earlier visit to
    // return to.
    await press('Go back');
    expect(currentRoute()?.name).toBe('Notifications');
  });

  it('the Tromvale stack shows the profile screen under "ProfileIndex"', async () => {
    await renderTabs();
    await navigate('Tromvale', { screen: 'ProfileIndex' });
    // The Profile tab has a "ProfileIndex" too, so the route name alone would not show that the
    // Tromvale tab kept the focus.
    expect(navigationRef.getState()?.routes[navigationRef.getState()!.index].name).toBe('Tromvale');
    expect(currentRoute()?.name).toBe('ProfileIndex');
    expect(screen.getAllByTestId('profile-details')).toHaveLength(1);
  });

  it('"Cancel" on the account verification replaces it with the profile screen', async () => {
    await renderTabs();
    await navigate('Profile', { screen: 'VerifyAccount' });
    await press('Cancel');
    // Index 4 is Profile, the last tab. The exact list proves a replacement: a push would leave
    // VerifyAccount under ProfileIndex.
    const profileStack = navigationRef.getState()?.routes[4].state;
    expect(profileStack?.routes.map((r) => r.name)).toEqual(['ProfileIndex']);
  });

  it.each([
    ['MoreGames', 'WalletTopUp', { from: 'more' }],
    ['Wallet', 'WalletTopUp', {}],
    ['Wallet', 'PaymentMethods', { url: 'https://pay.test' }],
  ])('the %s stack holds "%s"', async (tab, route, params) => {
    await renderTabs();
    await navigate(tab, { screen: route, params });
    expect(currentRoute()?.name).toBe(route);
    expect(screen.getAllByTestId(`screen-${route}`).length).toBeGreaterThan(0);
  });
});
