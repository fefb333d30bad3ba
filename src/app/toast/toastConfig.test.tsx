/*
 * Renders the toast host with the app's config and raises messages through the same functions the
 * app calls, then inspects the drawn styles. The window size is mocked before each test because
 * the looks are computed from it. Hiding the toast and restoring the mocks afterwards keeps one
 * test's message and size out of the next.
 */
import { act, render, screen } from '@/test';
import { Dimensions, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { colorScheme, customFontSize, tokens } from '@/ui/theme';

import { showKitToast, showToast, TOAST_TIME, type ToastKind } from './toast';
import { toastConfig } from './toastConfig';

/**
 * One line more than the bar allows, so the limit of two lines matters for this text.
 */
const THREE_LINES = 'Your ticket was submitted.\nYour wallet was charged.\nGood luck in the draw.';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Wrapped in `act` because showing a toast changes the mounted host's state; the queries that
 * follow need that update applied.
 */
const raise = (kind: ToastKind, title: string, message: string) =>
  act(() => showToast({ kind, title, message, visibilityTime: TOAST_TIME }));

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  // The host has to be mounted before a toast is raised, since `Toast.show` draws through a
  // mounted host.
  render(<Toast config={toastConfig} />);
});

afterEach(() => {
  act(() => Toast.hide());
  jest.restoreAllMocks();
});

describe('message looks', () => {
  it.each([
    ['success', 'Success', '#008B00', 10],
    ['error', 'Error', '#DC0000', 15],
  ] as const)('%s shows the message alone on its bar', (kind, title, background, radius) => {
    raise(kind, title, THREE_LINES);

    expect(screen.queryByText(title)).toBeNull();
    const message = screen.getByText(THREE_LINES);
    expect(message.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({
      fontFamily: 'Jost-SemiBold',
      fontSize: 844 * 0.015,
      color: '#FFFFFF',
      fontWeight: '400',
    });

    const bar = styleOf('toastTouchableContainer');
    // For the mocked 390 by 844 window the bar comes to 351 wide and 42.2 high.
    expect(bar).toMatchObject({
      backgroundColor: background,
      borderRadius: radius,
      width: 390 * 0.9,
      height: 844 * 0.05,
      borderWidth: 0,
      borderLeftWidth: 0,
      zIndex: 999,
    });
    expect(styleOf('toastContentContainer').paddingHorizontal).toBe(15);
  });

  it('follows the window size at the moment the toast is drawn', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
    // The window changed after the host was mounted, yet the bar uses the new size: 360 * 0.9 =
    // 324 and 800 * 0.05 = 40. Sizes computed once at import would fail here.
    raise('error', 'Error', 'Server busy');
    expect(styleOf('toastTouchableContainer')).toMatchObject({ width: 324, height: 40 });
  });
});

describe('kit notice', () => {
  it('shows the green "Copied!!!" box at the top', () => {
    act(() => showKitToast('Copied!!!'));

    expect(screen.getByText('Copied!!!')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Copied!!!').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'Jost-Bold',
      fontSize: customFontSize.sm,
    });
    expect(styleOf('kitToast')).toMatchObject({
      width: '100%',
      borderRadius: tokens.radius.md,
      backgroundColor: colorScheme.buttonGreen,
    });
    expect(styleOf('toastAnimatedContainer')).toMatchObject({ top: 0 });
  });
});
