/*
 * Opens the reset sheet through its ref against a backend with prepared answers, then presses
 * "Okay". The cases cover a code that is sent, one that is refused and two presses in a row,
 * checking the requests made, the stored challenge, and whether the sheet navigates and closes.
 */
import { createRef } from 'react';

import { walletStore } from '@/app/state/useWalletStore';
import type { BottomSheetRef } from '@/ui/BottomSheet';
import {
  act,
  fakeNavigation,
  fireEvent,
  ok,
  pressText,
  refused,
  renderWithProviders,
  screen,
  settled,
  signedIn,
  testBackend,
  waitFor,
} from '@/test';

import { ResetPinSheet } from './ResetPinSheet';

const RESET = 'POST /wallet/reset-pin';

async function openSheet() {
  const navigation = fakeNavigation();
  const close = jest.fn();
  const ref = createRef<BottomSheetRef>();
  renderWithProviders(<ResetPinSheet ref={ref} navigation={navigation} close={close} />);
  // The sheet is opened through its ref, as its owner would do it, and the title is awaited so
  // that a test starts with the content on screen.
  await act(async () => ref.current?.show());
  await screen.findByText('Reset your PIN');
  return { navigation, close };
}

const backend = testBackend({ showToasts: true });
beforeEach(() => {
  signedIn();
});

describe('ResetPinSheet', () => {
  it('asks for a code with no body, keeps its challenge, then opens the reset screen and closes', async () => {
    backend.reply(RESET, ok({ pin_id: 'reset-1' }, 'Code sent'));
    const { navigation, close } = await openSheet();

    await pressText('Okay');
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(navigation.push).toHaveBeenCalledWith('ResetPin');
    // Jest numbers calls across all mocks in one sequence, so comparing the two numbers proves
    // that the push came before the close.
    expect(navigation.push.mock.invocationCallOrder[0]).toBeLessThan(
      close.mock.invocationCallOrder[0],
    );
    expect(backend.to(RESET)).toEqual([expect.objectContaining({ body: undefined })]);
    expect(walletStore.getState().resetPin).toEqual({ pin_id: 'reset-1' });
  });

  it('stays open with the server message when the code is refused', async () => {
    backend.reply(RESET, refused('Too many requests', 422));
    const { navigation, close } = await openSheet();

    await pressText('Okay');
    expect(await screen.findByText('Too many requests')).toBeTruthy();
    // The message alone doesn't prove that the press handler has finished; waiting here gives a
    // wrong push or close the chance to show up.
    await settled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('Reset your PIN')).toBeTruthy();
  });

  it('sends one request for quick presses', async () => {
    backend.reply(RESET, ok({ pin_id: 'reset-1' }, 'Done'));
    const { navigation } = await openSheet();
    // Both presses share one `act`, so the second arrives before a re-render could show the button
    // as loading.
    await act(async () => {
      fireEvent.press(screen.getByText('Okay'));
      fireEvent.press(screen.getByText('Okay'));
    });
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    expect(backend.to(RESET)).toHaveLength(1);
  });
});
