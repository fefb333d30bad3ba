import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within, createTestQueryClient } from '@/test';
import { EventProvider } from 'react-native-outside-press';

import { AppStorage } from '@/app/storage/AppStorage';

import { ProtectedRoute, TAB_ACTIVE_COLOR, TAB_INACTIVE_COLOR, TABS } from './ProtectedRoute';
import type { RootParamList } from './types';

const TAB_NAMES = ['Jackpot', 'Tromvale', 'MoreGames', 'Wallet', 'Profile'];

let navigationRef: ReturnType<typeof createNavigationContainerRef<RootParamList>>;

const renderTabs = () => {
  navigationRef = createNavigationContainerRef<RootParamList>();
  return render(
    <QueryClientProvider client={createTestQueryClient()}>
      <EventProvider>
        <NavigationContainer ref={navigationRef}>
          <ProtectedRoute />
        </NavigationContainer>
      </EventProvider>
    </QueryClientProvider>,
  );
};

const tab = (name: string) => screen.getByTestId(`tab-${name}`);
const currentRoute = () => navigationRef.getCurrentRoute();
/** The focused screen's header (the stacks keep the screens below it drawn). */
const header = () => screen.getAllByTestId('screen-header').at(-1)!;
const press = (name: string) => fireEvent.press(within(header()).getByRole('button', { name }));
const settle = () => act(() => jest.advanceTimersByTime(300));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  AppStorage.setName('ada Obi');
});

afterEach(() => jest.useRealTimers());

describe('tab bar', () => {
  it('shows the five tabs in order and opens on Jackpot', () => {
    renderTabs();
    expect(screen.getAllByTestId(/^tab-/).map((button) => button.props.testID)).toEqual(
      TAB_NAMES.map((name) => `tab-${name}`),
    );
    TAB_NAMES.forEach((name) => expect(within(tab(name)).getByText(name)).toBeTruthy());
    expect(tab('Jackpot')).toBeSelected();
    expect(screen.getByTestId('screen-Jackpot')).toBeTruthy();
  });

  it('draws the focused tab lit and white, the others in grey; every label is white', () => {
    renderTabs();
    TABS.forEach(({ name, activeIcon, inActiveIcon }) => {
      const focused = name === 'Jackpot';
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
  ])('switching to %s shows its stack', (name, id) => {
    renderTabs();
    fireEvent.press(tab(name));
    expect(tab(name)).toBeSelected();
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('keeps each tab’s stack while switching', () => {
    renderTabs();
    press('Archived tickets');
    settle();
    expect(currentRoute()?.name).toBe('ArchivedTicket');
    fireEvent.press(tab('Tromvale'));
    fireEvent.press(tab('Jackpot'));
    expect(currentRoute()?.name).toBe('ArchivedTicket');
  });

  it('back on the Wallet start screen goes to the previous tab in order', () => {
    renderTabs();
    fireEvent.press(tab('Wallet'));
    act(() => navigationRef.goBack());
    expect(tab('MoreGames')).toBeSelected();
  });
});

describe('stack headers', () => {
  it('the Jackpot add button opens its top-up from "jackpot"; back returns', () => {
    renderTabs();
    press('Top up coins');
    settle();
    expect(currentRoute()).toMatchObject({ name: 'WalletTopUp', params: { from: 'jackpot' } });
    press('Go back');
    expect(currentRoute()?.name).toBe('JackpotIndex');
  });

  it('the Tromvale bell opens the inbox, whose add button hands no origin', () => {
    renderTabs();
    fireEvent.press(tab('Tromvale'));
    press('Notifications');
    press('Notifications');
    settle();
    expect(currentRoute()?.name).toBe('Notifications');
    expect(navigationRef.getState()?.routes[1].state?.routes.map((r) => r.name)).toEqual([
      'TromvaleIndex',
      'Notifications',
    ]);
    press('Top up coins');
    settle();
    expect(currentRoute()).toMatchObject({ name: 'WalletTopUp', params: {} });
    expect(currentRoute()?.params).not.toHaveProperty('from', expect.anything());
  });

  it('the avatar picture opens the Profile tab', () => {
    AppStorage.setAvatar('https://cdn.zumira.test/ada.png');
    renderTabs();
    press('Profile');
    settle();
    expect(currentRoute()?.name).toBe('ProfileIndex');
  });

  it('the Dravenholt result in the Tromvale stack goes back to the inbox', () => {
    renderTabs();
    act(() =>
      navigationRef.navigate('Tromvale', {
        screen: 'SingleDravenholt',
        params: { id: 1 },
      }),
    );
    press('Go back');
    expect(currentRoute()?.name).toBe('Notifications');
  });

  it('"Cancel" on the account verification replaces it with the profile screen', () => {
    renderTabs();
    act(() => navigationRef.navigate('Profile', { screen: 'VerifyAccount' }));
    press('Cancel');
    const profileStack = navigationRef.getState()?.routes[4].state;
    expect(profileStack?.routes.map((r) => r.name)).toEqual(['ProfileIndex']);
  });

  it.each([
    ['MoreGames', 'WalletTopUp', { from: 'more' }],
    ['Wallet', 'WalletTopUp', {}],
    ['Wallet', 'PaymentMethods', { url: 'https://pay.test' }],
  ])('the %s stack holds "%s"', (tab, route, params) => {
    renderTabs();
    act(() => navigationRef.navigate(tab as 'Jackpot', { screen: route, params } as never));
    expect(currentRoute()?.name).toBe(route);
    expect(screen.getAllByTestId(`screen-${route}`).length).toBeGreaterThan(0);
  });
});
