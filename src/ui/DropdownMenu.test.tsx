/*
 * Drives the menu as a user would, by pressing its button, its rows and a view beside it, and
 * judges it by whether the box with the test id is in the tree. The helper renders under the
 * EventProvider that outside presses rely on and already presses the button once, so every case
 * starts with the menu open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { EventProvider } from 'react-native-outside-press';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';

import { DropdownMenu, type DropdownMenuEntry } from './DropdownMenu';

const PLACEMENT = { width: 200, left: -160, top: 36 };

function renderMenu(entries: readonly DropdownMenuEntry[]) {
  render(
    <EventProvider>
      <DropdownMenu label="Menu" testID="menu" entries={entries} placement={PLACEMENT} />
      <View testID="elsewhere" />
    </EventProvider>,
  );
  fireEvent.press(screen.getByLabelText('Menu'));
}

const shown = () => screen.queryByTestId('menu') !== null;

const entry = (title: string, onPress: DropdownMenuEntry['onPress']): DropdownMenuEntry => ({
  title,
  Icon: AssetRegistry.WhiteLock,
  onPress,
});

describe('DropdownMenu', () => {
  it('shows a spinner at the end of a row while its entry is loading, and only there', () => {
    renderMenu([{ ...entry('One', jest.fn()), loading: true }, entry('Two', jest.fn())]);
    expect(screen.getByTestId('One-spinner')).toBeTruthy();
    expect(screen.queryByTestId('Two-spinner')).toBeNull();
  });

  it('opens its box where placed, with its rows in order', () => {
    renderMenu([entry('One', jest.fn()), entry('Two', jest.fn()), entry('Three', jest.fn())]);
    expect(StyleSheet.flatten(screen.getByTestId('menu').props.style)).toMatchObject({
      position: 'absolute',
      ...PLACEMENT,
    });
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    // The pattern matches any non-empty text, so a stray text or a wrong row order fails the
    // comparison.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'One',
      'Two',
      'Three',
    ]);
    expect(screen.getByLabelText('Menu').props.accessibilityState).toEqual({ expanded: true });
  });

  it.each<[string, boolean]>([
    ['closes the menu when the row closes it', true],
    ['leaves the menu open when the row does not', false],
  ])('hands a row its close: it %s', (_w, closes) => {
    // The row receives the menu's own close function and decides whether to call it; with closes
    // true the box must be gone, so the expected value below is !closes.
    const onPress = jest.fn((close: () => void) => (closes ? close() : undefined));
    renderMenu([entry('One', onPress)]);
    fireEvent.press(screen.getByText('One'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(!closes);
  });

  it('closes on a second press of its button and on a press outside it', () => {
    renderMenu([entry('One', jest.fn())]);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(shown()).toBe(false);

    fireEvent.press(screen.getByLabelText('Menu'));
    // A touch starting inside the box must not count as outside. Checking this first shows that
    // the later closing comes from where the touch lands, not from touches in general.
    fireEvent(screen.getByTestId('menu'), 'touchStart');
    expect(shown()).toBe(true);
    fireEvent(screen.getByTestId('elsewhere'), 'touchStart');
    expect(shown()).toBe(false);
  });
});
