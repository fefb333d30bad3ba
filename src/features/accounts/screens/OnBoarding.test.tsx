/*
 * Checks the slides by the dots and by what "Continue" does on each of them. Swipes are imitated
 * by scroll events carrying the offset a real one would end at, since the screen works out its
 * slide from that offset alone. Only the fourth slide may store the flag and open sign-up.
 */
import type { ComponentProps } from 'react';
import { Dimensions } from 'react-native';

import { AppStorage } from '@/app/storage/AppStorage';
import { act, fireEvent, renderWithProviders, screen, startFakeTimers } from '@/test';

import { OnBoarding } from './OnBoarding';

const navigation = { push: jest.fn() };
const props = { navigation } as unknown as ComponentProps<typeof OnBoarding>;

/**
 * Collects every selected dot, so comparing with a list of one also proves that no second dot is
 * lit.
 */
const selectedDot = () =>
  [0, 1, 2, 3].filter(
    (index) => screen.getByTestId(`onboarding-dot-${index}`).props.accessibilityState?.selected,
  );

/** A swipe that leaves the swiper at `slide` (counted from 0). */
const swipeTo = (slide: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-swiper'), {
    nativeEvent: {
      contentOffset: { x: slide * Dimensions.get('window').width, y: 0 },
      contentSize: { width: 4 * Dimensions.get('window').width, height: 100 },
      layoutMeasurement: { width: Dimensions.get('window').width, height: 100 },
    },
  });

beforeEach(() => {
  // The list renders its cells in batches on timers; the tests flush them.
  startFakeTimers();
  // One navigation object serves the whole file, so calls left from an earlier test would break
  // the "not called" check.
  navigation.push.mockClear();
});

afterEach(() => {
  // Runs the batches the list still has waiting, inside act, so that their updates finish before
  // the next test.
  act(() => {
    jest.runOnlyPendingTimers();
  });
});

describe('OnBoarding', () => {
  it('opens on slide one with its dot white', () => {
    renderWithProviders(<OnBoarding {...props} />);
    expect(selectedDot()).toEqual([0]);
    expect(screen.getByLabelText('Onboarding image 1')).toBeTruthy();
  });

  it.each([0, 1, 2])('"Continue" on slide %i moves on without storing the flag', (slide) => {
    renderWithProviders(<OnBoarding {...props} />);
    swipeTo(slide);
    expect(selectedDot()).toEqual([slide]);
    fireEvent.press(screen.getByText('Continue'));
    expect(AppStorage.getIsDoneOnboarding()).toBeUndefined();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('"Continue" on the fourth slide, reached by hand, stores the flag and opens sign-up', () => {
    renderWithProviders(<OnBoarding {...props} />);
    // No press leads here, which shows that the index follows the scrolling and is not a count of
    // presses.
    swipeTo(3);
    expect(selectedDot()).toEqual([3]);
    fireEvent.press(screen.getByText('Continue'));
    expect(AppStorage.getIsDoneOnboarding()).toBe(true);
    expect(navigation.push).toHaveBeenCalledWith('Register');
  });
});
