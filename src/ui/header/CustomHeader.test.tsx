/*
 * Draws the real header with a fake navigation and checks what each type shows, how a long name
 * fits, and where the buttons lead. Stored values are set before the header is drawn; wallet
 * changes made afterwards must reach it through the store. Some presses act at once, while others
 * navigate only after a 300 ms wait, so the tests move Jest's timers by hand and look on both
 * sides of that limit.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setWallet } from '@/app/state/useWalletStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { act, advance, fireEvent, render, screen, settle as landed } from '@/test';

import { CustomHeader } from './CustomHeader';
import type { CustomHeaderProps } from './types';

/**
 * Holds just the three calls that these tests watch.
 */
const makeNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });
type FakeNavigation = ReturnType<typeof makeNavigation>;
let navigation: FakeNavigation;

const menu = <Text>Menu</Text>;

/** Draws the header and lets the sensor probe of its profile badge answer. */
const renderHeader = async (props: Omit<CustomHeaderProps, 'navigation'>) => {
  // `props` comes after `navigation`, but its type leaves `navigation` out, so the fake stays in
  // place.
  const view = render(<CustomHeader navigation={navigation} {...props} />);
  await landed();
  // The view is handed back for the tests that redraw or unmount the header.
  return view;
};

/** Lets the presses' wait run out. */
const settle = () => advance(300);

beforeEach(() => {
  // A new fake for each test starts the call counts at zero.
  navigation = makeNavigation();
  // The small first letter and the surname are deliberate: the header should show just "Ada".
  AppStorage.setName('ada Obi');
  AppStorage.setAvatar('https://cdn.zumira.test/ada.png');
  AppStorage.setCoinBalance(1234567);
});

// What the bar holds, by type: the user, a back button, the coins, the bell, the ticket button,
// the menu, "Cancel", "Close".
const SHOWN = ['user', 'back', 'coins', 'bell', 'ticket', 'menu', 'Cancel', 'Close'] as const;
/**
 * Taken from the list itself, so a part added to `SHOWN` without a query below fails the type
 * check.
 */
type Shown = (typeof SHOWN)[number];

/**
 * These use `queryBy`, which gives null for an absent part where `getBy` would throw, so absence
 * can be tested too.
 */
const query: Record<Shown, () => unknown> = {
  user: () => screen.queryByText('Ada'),
  back: () => screen.queryByRole('button', { name: 'Go back' }),
  coins: () => screen.queryByText('1,234,567'),
  bell: () => screen.queryByRole('button', { name: 'Notifications' }),
  ticket: () => screen.queryByRole('button', { name: 'Archived tickets' }),
  menu: () => screen.queryByText('Menu'),
  Cancel: () => screen.queryByText('Cancel'),
  Close: () => screen.queryByText('Close'),
};

describe('CustomHeader types', () => {
  it.each<[string | undefined, Shown[]]>([
    ['user', ['user', 'coins', 'bell']],
    ['jackpot', ['user', 'coins', 'ticket']],
    ['moreGames', ['user', 'coins']],
    ['back', ['back', 'coins']],
    ['dravenholt', ['back', 'coins', 'menu']],
    ['backOnly', ['back']],
    ['more', ['menu']],
    ['confirm', ['Cancel', 'menu']],
    ['cancel', ['Cancel']],
    ['close', ['Close']],
    [undefined, []],
    ['unheard-of', []],
  ])('type %s holds %j', async (type, shown) => {
    // The menu and the back title go to every type, so the types that should leave the menu out
    // are tested with one at hand.
    await renderHeader({ type, menu, backTitle: 'Games' });
    for (const part of SHOWN) {
      // Parts that should be absent are checked as well. The part's name sits in both pairs so
      // that a failure tells which part was wrong.
      expect([part, query[part]() !== null]).toEqual([part, shown.includes(part)]);
    }
  });

  it.each([
    ['back', true],
    ['dravenholt', true],
    ['backOnly', false],
  ])('type %s shows the back title: %s', async (type, shown) => {
    await renderHeader({ type, backTitle: 'Games' });
    expect(screen.queryByText('Games') !== null).toBe(shown);
  });

  it('type "more" without a menu is an empty bar of the header colour', async () => {
    await renderHeader({ type: 'more', backgroundColor: '#123456' });
    const bar = screen.getByTestId('screen-header');
    // The bar is still drawn and keeps its style; it just has no children.
    expect(bar).toBeEmptyElement();
    expect(bar).toHaveStyle({ backgroundColor: '#123456', justifyContent: 'flex-end' });
  });

  it('defaults the background to the header purple', async () => {
    await renderHeader({});
    expect(screen.getByTestId('screen-header')).toHaveStyle({ backgroundColor: '#452470' });
  });
});

describe('MainHeader content', () => {
  it('shows the picture, which opens the Profile tab, and the capitalised first name', async () => {
    await renderHeader({ type: 'user' });
    expect(screen.getByTestId('header-picture').props.source).toEqual({
      uri: 'https://cdn.zumira.test/ada.png',
    });
    expect(screen.getByText('Ada')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    // The Profile press waits like the other delayed ones, so the call is there only after this.
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', {});
  });

  it('without a picture shows the default avatar, which opens nothing; the name stays', async () => {
    // Replaces the picture that `beforeEach` stored.
    AppStorage.setAvatar(null);
    await renderHeader({ type: 'jackpot' });
    expect(screen.queryByTestId('header-picture')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Profile' })).toBeNull();
    expect(screen.getByText('Ada')).toBeTruthy();
  });

  it('shows 0 coins with no wallet, and follows the wallet store', async () => {
    // Clears the stored balance before the first draw; otherwise the header would start from
    // 1,234,567.
    AppStorage.removeCoinBalance();
    await renderHeader({ type: 'moreGames' });
    expect(screen.getByTestId('header-coins')).toHaveTextContent('0');
    // `act` lets the redraw caused by the store finish before the next check.
    act(() => setWallet({ coins: 1500 }));
    expect(screen.getByTestId('header-coins')).toHaveTextContent('1,500');
    // A wallet without `coins` must read as 0, not keep the earlier 1,500.
    act(() => setWallet({}));
    expect(screen.getByTestId('header-coins')).toHaveTextContent('0');
  });
});

describe('a long first name', () => {
  // There is no space in it, so the whole string counts as the first name.
  const LONG = 'a'.repeat(120);
  // A style may be a nested array, so it is flattened before single values are read.
  const look = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as ViewStyle;

  it.each<[string, string | null]>([
    ['user', 'https://cdn.zumira.test/ada.png'],
    ['jackpot', null],
    ['moreGames', null],
  ])(
    'type %s: the name gives way, cut on one line, and the picture and buttons keep their size',
    async (type, picture) => {
      AppStorage.setName(LONG);
      AppStorage.setAvatar(picture);
      await renderHeader({ type });
      // The full text is still there, "A" and 119 more letters; the cut is left to the layout
      // through `numberOfLines`.
      const name = screen.getByText(`A${LONG.slice(1)}`);
      expect(name.props).toMatchObject({ numberOfLines: 1 });
      expect(look(name).flexShrink).toBe(1);
      // The user's side shrinks below its content's width; the coin pill and buttons never do.
      expect(look(screen.getByTestId('header-user'))).toMatchObject({ flexShrink: 1, minWidth: 0 });
      // With no shrink on this side, the name has to give up the width.
      expect(look(screen.getByTestId('header-buttons')).flexShrink).toBe(0);
      // Without a picture there is no Profile button to look for, so the default avatar is found
      // as the first child of the user's side.
      const face = picture
        ? screen.getByRole('button', { name: 'Profile' })
        : screen.getByTestId('header-user').children[0];
      expect(look(face as ReactTestInstance).flexShrink).toBe(0);
    },
  );
});

describe('header presses', () => {
  // The outcome of a press: `later` is a `navigate` call after the wait, with its arguments; the
  // other three happen at once.
  type Expected =
    { later: [string, object] } | { popTo: string } | { back: true } | { replace: string };

  it.each<[string, Omit<CustomHeaderProps, 'navigation'>, string, Expected]>([
    [
      'add (jackpot)',
      { type: 'jackpot', from: 'jackpot' },
      'Top up coins',
      { later: ['WalletTopUp', { from: 'jackpot' }] },
    ],
    [
      'add (back, no origin)',
      { type: 'back' },
      'Top up coins',
      { later: ['WalletTopUp', { from: undefined }] },
    ],
    ['bell', { type: 'user', from: 'tromvale' }, 'Notifications', { later: ['Notifications', {}] }],
    ['ticket', { type: 'jackpot' }, 'Archived tickets', { later: ['ArchivedTicket', {}] }],
    ['back', { type: 'back' }, 'Go back', { back: true }],
    [
      'back to a fixed route',
      { type: 'dravenholt', fixedBackRoute: 'MoreIndex' },
      'Go back',
      { later: ['MoreIndex', {}] },
    ],
    ['lone back', { type: 'backOnly' }, 'Go back', { back: true }],
    [
      'lone back to a fixed route',
      { type: 'backOnly', backTitle: 'Games', fixedBackRoute: 'Notifications' },
      'Go back',
      { popTo: 'Notifications' },
    ],
    ['confirm Cancel', { type: 'confirm' }, 'Cancel', { back: true }],
    [
      'confirm Cancel to a fixed route',
      { type: 'confirm', fixedBackRoute: 'JackpotIndex' },
      'Cancel',
      { later: ['JackpotIndex', {}] },
    ],
    ['Close', { type: 'close' }, 'Close', { back: true }],
    [
      'Cancel to a fixed route',
      { type: 'cancel', fixedBackRoute: 'ProfileIndex' },
      'Cancel',
      { replace: 'ProfileIndex' },
    ],
  ])('%s', async (_name, props, button, expected) => {
    await renderHeader(props);
    // The role and name must match the row's button, so this also checks the accessibility labels.
    fireEvent.press(screen.getByRole('button', { name: button }));

    if ('later' in expected) {
      // Nothing happens until the press's wait has run out.
      act(() => jest.advanceTimersByTime(299));
      // At 299 ms the call must not have come; the one further millisecond below completes the
      // wait.
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // Comparing the whole call list also proves that there was just one call. `toEqual` skips
      // undefined properties, so `{ from: undefined }` would match `{}` too.
      expect(navigation.navigate.mock.calls).toEqual([expected.later]);
    } else {
      if ('popTo' in expected) {
        // `popTo` returns a plain action object, so one built here equals the one the header sent.
        expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo(expected.popTo));
      }
      if ('back' in expected) expect(navigation.goBack).toHaveBeenCalledTimes(1);
      if ('replace' in expected) {
        expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace(expected.replace));
      }
      // Letting the wait pass shows that an immediate press did not also leave a delayed
      // navigation behind.
      await settle();
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});

describe('header press debounce', () => {
  it('two presses 100 ms apart, with a redraw between, give one navigation', async () => {
    const { rerender } = await renderHeader({ type: 'user', from: 'tromvale' });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    act(() => jest.advanceTimersByTime(100));
    // This redraw comes from the parent and the wallet change below from the store; neither may
    // lose the waiting press's timer. If one did, the first press would navigate as well and give
    // two calls.
    rerender(<CustomHeader navigation={navigation} type="user" from="tromvale" />);
    act(() => setWallet({ coins: 5 }));
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    // The second press, at 100 ms, starts the wait again, so the one call is due at 400 ms, well
    // within this step.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate.mock.calls).toEqual([['Notifications', {}]]);
  });

  it('presses on different buttons within the wait go to the last one', async () => {
    await renderHeader({ type: 'user', from: 'tromvale' });
    fireEvent.press(screen.getByRole('button', { name: 'Top up coins' }));
    // At 200 ms the top-up press is still waiting, so the bell press replaces it and navigates at
    // 500 ms. This needs one wait shared by the buttons, not one for each.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate.mock.calls).toEqual([['Notifications', {}]]);
  });

  it('presses further apart than the wait each navigate', async () => {
    await renderHeader({ type: 'jackpot' });
    fireEvent.press(screen.getByRole('button', { name: 'Archived tickets' }));
    // The first wait has to end before the second press, or the two would merge into one
    // navigation.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Archived tickets' }));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('navigates with the navigation of the latest redraw', async () => {
    const { rerender } = await renderHeader({ type: 'user' });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    // A second fake shows which object gets the call: the header must look up its navigation when
    // the wait ends, not when the button is pressed.
    const next = makeNavigation();
    rerender(<CustomHeader navigation={next} type="user" />);
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(next.navigate).toHaveBeenCalledWith('Notifications', {});
  });

  it('drops a waiting press when the header goes', async () => {
    const { unmount } = await renderHeader({ type: 'user' });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    unmount();
    // Time goes on after the unmount, so a timer left running would fire here and be caught.
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
