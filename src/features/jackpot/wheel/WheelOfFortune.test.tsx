/*
 * Checks the wheel alone and then inside the entry wheel, with Reanimated's timing replaced by
 * recorded runs. Each started animation adds an entry to `runs` with its target angle, its
 * duration and whether it was cancelled, and `advance` moves time so that a run can complete. The
 * tests therefore read what was started from `runs` and what came of it from `onFinished`, the
 * pushed screen and the stored date. `runs` is shared by the whole file and is emptied before each
 * test.
 */
import { createRef } from 'react';

import { appStore } from '@/app/state/appStore';
import { AppStorage } from '@/app/storage/AppStorage';
import type { TimedRun } from '@/test/animations';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import {
  act,
  advance,
  fireEvent,
  renderWithProviders,
  screen,
  signedInForEachTest,
  startFakeTimers,
  waitFor,
} from '@/test';

import { wheelSpinnerState } from '../jackpotState';
import { JackpotWheel } from './JackpotWheel';
import { WheelOfFortune, type WheelOptions } from './WheelOfFortune';

// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('react-native-reanimated', () => require('@/test/animations').timedAnimations([4000]));

/**
 * The list belongs to the mocked module, which is why it is read with `require`: the library's own
 * types know no `timedRuns`.
 */
const runs: TimedRun[] = require('react-native-reanimated').timedRuns;

signedInForEachTest();
beforeEach(() => {
  // Emptied in place: `runs` has to stay the very array the mock writes to, or the counts below
  // would miss new runs.
  runs.length = 0;
});

const spin = () => fireEvent.press(screen.getByRole('button', { name: 'Spin' }));

/**
 * `options` is spread last, so a test can replace any default. `close` hides the sheet through the
 * same ref the wheel attaches to it.
 */
function renderWheel(options: Partial<WheelOptions> = {}) {
  const onFinished = jest.fn();
  const rulesRef = createRef<BottomSheetRef>();
  const view = renderWithProviders(
    <WheelOfFortune
      options={{ onFinished, rulesRef, close: () => rulesRef.current?.hide(), ...options }}
    />,
  );
  return { ...view, onFinished, rulesRef };
}

describe('a spin', () => {
  // The end angle falls by 45 degrees per segment: 1805 - 7 x 45 = 1490. Both ends of the range 0
  // to 7 are covered.
  it.each([
    [0, 1805],
    [7, 1490],
  ])(
    'with the winner %i turns to %i degrees in 4000 ms, then runs the end step',
    async (winner, end) => {
      const { onFinished } = renderWheel({ winner });
      spin();
      expect(runs).toEqual([{ toValue: end, duration: 4000 }]);
      // One millisecond before the end nothing may have run yet; the next one completes the spin.
      await advance(3999);
      expect(onFinished).not.toHaveBeenCalled();
      await advance(1);
      expect(onFinished).toHaveBeenCalledTimes(1);
    },
  );

  it('"Spin" while the wheel turns does nothing', async () => {
    const { onFinished } = renderWheel({ winner: 2 });
    spin();
    await advance(1000);
    // This press comes at 1000 ms, while `turning` is still set, so `spin` returns before it
    // starts an animation.
    spin();
    await advance(3000);
    expect(runs).toHaveLength(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
    // A further full spin time would bring out an end step that the second press had queued.
    await advance(4000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('removed while turning, the wheel runs no end step', async () => {
    const { onFinished, unmount } = renderWheel();
    spin();
    await advance(2000);
    // The unmount cleanup raises the spin number before it cancels, so the completion callback
    // finds a stale number and stops there.
    unmount();
    await advance(4000);
    expect(runs[0].cancelled).toBe(true);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('a restart while turning cuts the first spin short: one end step, for the second', async () => {
    let wheel: { restart(): void } | undefined;
    // The handle arrives through `onRef` during mount, so it is set before the first spin.
    const { onFinished } = renderWheel({ onRef: (handle) => (wheel = handle) });
    spin();
    await advance(2000);
    act(() => wheel?.restart());
    expect(runs.map(({ cancelled }) => cancelled === true)).toEqual([true, false]);
    // The second run began at 2000 ms and needs its own full 4000 ms. An end step left over from
    // the first would show up inside this stretch.
    await advance(3999);
    expect(onFinished).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('with autoStart spins as soon as it is mounted, and tells its holder', async () => {
    const onRef = jest.fn();
    const { onFinished, unmount } = renderWheel({ autoStart: true, onRef });
    expect(runs).toHaveLength(1);
    // `onRef` is called on mount and again by the restart, so only the last call is compared.
    expect(onRef).toHaveBeenLastCalledWith(
      expect.objectContaining({ spin: expect.any(Function), restart: expect.any(Function) }),
    );
    await advance(4000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    unmount();
    expect(onRef).toHaveBeenLastCalledWith(undefined);
  });
});

describe('the entry wheel', () => {
  const EXPIRY = '2027-01-02T18:00:00.000Z';

  function renderEntry(jackpot_expiry?: string) {
    const navigation = { push: jest.fn() };
    const rulesRef = createRef<BottomSheetRef>();
    renderWithProviders(
      <JackpotWheel
        navigation={navigation}
        rulesRef={rulesRef}
        close={() => rulesRef.current?.hide()}
        jackpot_expiry={jackpot_expiry}
      />,
    );
    return { navigation, rulesRef };
  }

  it.each<[string, string | undefined, string]>([
    ['the expiry', EXPIRY, EXPIRY],
    ['the moment the spin ended without an expiry', undefined, '2026-06-01T12:00:04.000Z'],
  ])('at the end of a spin opens the staking screen and stores %s', async (_w, expiry, stored) => {
    // The clock is fixed because the row without an expiry stores the end of the spin: 12:00:00
    // plus 4000 ms gives 12:00:04.
    startFakeTimers(new Date('2026-06-01T12:00:00.000Z'));
    const { navigation } = renderEntry(expiry);
    expect(screen.getByText('Spin the wheel to enter')).toBeTruthy();
    spin();
    await advance(4000);
    expect(navigation.push.mock.calls).toEqual([['JackpotStaking']]);
    expect(AppStorage.getSpinDate()).toBe(stored);
    expect(appStore.get(wheelSpinnerState)).toBe(false);
  });

  it('waits for the welcome sheet, whose "I Understand" spins and marks it read', async () => {
    const { navigation, rulesRef } = renderEntry(EXPIRY);
    await act(async () => rulesRef.current?.show());
    const sheet = await screen.findByTestId('jackpot-rules-sheet');
    expect(screen.getByText('WELCOME TO')).toBeTruthy();
    expect(screen.getByText("HERE'S HOW IT WORKS")).toBeTruthy();
    // The ticket rules are unread here, so `autoStart` is false and the wheel stands still behind
    // the sheet.
    expect(runs).toEqual([]);

    // A tap beside it leaves it open.
    await act(async () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')));
    await advance(1000);
    expect(screen.getByTestId('jackpot-rules-sheet')).toBe(sheet);

    // The button reaches the wheel's `close` wrapper, which restarts the wheel before it hides the
    // sheet. That is why a run is already recorded while the sheet may still be on its way out.
    fireEvent.press(screen.getByText('I Understand'));
    expect(AppStorage.getIsJackPotRuleViewed()).toBe(true);
    expect(runs).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('jackpot-rules-sheet')).toBeNull());
    await advance(4000);
    expect(navigation.push.mock.calls).toEqual([['JackpotStaking']]);
  });

  it('spins by itself once the ticket rules have been read', () => {
    // Storage has to be filled before the render, because the wheel looks at `autoStart` only in
    // its mount effect.
    AppStorage.setTicketRuleCount(1);
    AppStorage.setIsTicketRuleViewed();
    renderEntry(EXPIRY);
    expect(runs).toHaveLength(1);
  });
});
