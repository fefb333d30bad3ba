/*
 * Drives a real sheet through its reference, its backdrop and its modal's close request, and
 * checks what appears on screen after each. The tests start from `openSheet`, which leaves the
 * sheet open and hands back the reference needed to hide it. A close takes time, so tests that
 * expect one wait with `expectClosed`, while the test that expects none lets `settle` pass before
 * looking. The last tests follow toasts between the sheet's own host and the app's, moving the
 * clock with `advance`.
 */
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast } from '@/app/toast/toast';
import { act, advance, fireEvent, renderWithProviders, screen, waitFor } from '@/test';

import { BottomSheet, type BottomSheetProps, type BottomSheetRef } from './BottomSheet';

/**
 * The body must be absent before `show()`, so that finding it afterwards proves the reference
 * opened the sheet.
 */
async function openSheet(props: Omit<BottomSheetProps, 'ref' | 'children'> = {}) {
  const ref = createRef<BottomSheetRef>();
  renderWithProviders(
    <BottomSheet ref={ref} {...props}>
      <Text>Sheet body</Text>
    </BottomSheet>,
  );
  expect(screen.queryByText('Sheet body')).toBeNull();
  await act(async () => ref.current?.show());
  expect(await screen.findByText('Sheet body')).toBeTruthy();
  return ref;
}

/**
 * React Native's modal reports the Android back button through `onRequestClose`, so calling that
 * prop stands in for the press.
 */
const pressBack = () =>
  act(async () => {
    screen.getByTestId('bottom-sheet-modal').props.onRequestClose();
  });
const tapBackdrop = () =>
  act(async () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')));
const expectClosed = () => waitFor(() => expect(screen.queryByText('Sheet body')).toBeNull());

// Gives a close that should not happen longer than a close takes.
const settle = () => advance(1000);

describe('BottomSheet', () => {
  // The empty string is a case of its own because the sheet picks its fill with `||`: undefined
  // and '' both fall back to the ground colour, where `??` would let '' through.
  it.each<[string, string | undefined, string]>([
    ['no fill', undefined, '#171817'],
    ['an empty fill', '', '#171817'],
    ['the input fill', '#2D312F', '#2D312F'],
  ])(
    'with %s is drawn in the given colour with its top corners rounded',
    async (_w, fill, shown) => {
      await openSheet({ backgroundColor: fill });
      const sheet = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
      expect(sheet).toMatchObject({
        backgroundColor: shown,
        borderTopLeftRadius: 25,
        borderTopRightRadius: 25,
      });
    },
  );

  // Leaving the prop out must act like true, since the sheet compares it with false and doesn't
  // test whether it is set.
  it.each<[string, boolean | undefined, () => Promise<unknown>]>([
    ['a backdrop tap', undefined, tapBackdrop],
    ['a backdrop tap', true, tapBackdrop],
    ['the back button', undefined, pressBack],
    ['the back button', true, pressBack],
  ])('closes on %s with closeOnTouchBackdrop %s', async (_w, closeOnTouchBackdrop, close) => {
    await openSheet({ closeOnTouchBackdrop });
    await close();
    await expectClosed();
  });

  // One prop governs both ways out, so each is tried with it set to false. `hide()` must still
  // work, or the owner could not close the sheet.
  it.each<[string, () => Promise<unknown>]>([
    ['a backdrop tap', tapBackdrop],
    ['the back button', pressBack],
  ])(
    'with closeOnTouchBackdrop false stays open on %s until its owner hides it',
    async (_w, close) => {
      const ref = await openSheet({ closeOnTouchBackdrop: false });
      await close();
      // Without this wait the body could still be on screen merely because a close had begun and
      // not yet finished.
      await settle();
      expect(screen.getByText('Sheet body')).toBeTruthy();

      await act(async () => ref.current?.hide());
      await expectClosed();
    },
  );

  it.each<[string, () => Promise<unknown>]>([
    ['a backdrop tap', tapBackdrop],
    ['the back button', pressBack],
  ])('tells its owner as it starts to close on %s', async (_w, close) => {
    // The callback must stay silent while the sheet opens and run once per close. It is counted
    // before `expectClosed`, which pins it to the start of the close and not its end.
    const onBeforeClose = jest.fn();
    await openSheet({ onBeforeClose });
    expect(onBeforeClose).not.toHaveBeenCalled();
    await close();
    expect(onBeforeClose).toHaveBeenCalledTimes(1);
    await expectClosed();
  });

  it('shows a toast raised while it is open from its own host, outside the sheet box', async () => {
    await openSheet();
    await act(async () => Toast.show({ type: 'error', text1: 'Network', text2: 'Try again' }));
    const sheet = screen.getByTestId('bottom-sheet');
    const toast = await screen.findByText('Try again');
    let node = toast.parent;
    // Climbs from the toast towards the root. The walk stops at the sheet box if the toast lies
    // inside it, and ends at null if it doesn't.
    while (node && node !== sheet) node = node.parent;
    expect(node).toBeNull();
    expect(screen.getAllByText('Try again')).toHaveLength(1);
  });

  it("hands a message raised in it to the app's host when it closes, for the time it has left", async () => {
    const ref = await openSheet();
    await act(async () =>
      showToast({
        kind: 'error',
        title: 'Error',
        message: 'The PIN is incorrect',
        visibilityTime: 10000,
      }),
    );
    expect(await screen.findByText('The PIN is incorrect')).toBeTruthy();
    // Uses up 2000 of the 10000 ms before the close, so at most 8000 ms are left to hand on.
    await advance(2000);
    await act(async () => ref.current?.hide());
    await expectClosed();
    // On the app's host now: still there near the end of its time, and only once.
    expect(screen.getAllByText('The PIN is incorrect')).toHaveLength(1);
    // 2000 + 7500 = 9500 ms, still short of the full 10000, so the message has to be showing.
    await advance(7500);
    expect(screen.getByText('The PIN is incorrect')).toBeTruthy();
  });

  it('hands on no message whose time is over', async () => {
    const ref = await openSheet();
    // The spy goes in before the message is raised, so the first `show` is counted; a message
    // handed on at the close would make it two.
    const show = jest.spyOn(Toast, 'show');
    await act(async () =>
      showToast({ kind: 'success', title: 'Success', message: 'Saved', visibilityTime: 1000 }),
    );
    // 1500 ms outlasts the message's 1000, leaving no time to hand on when the sheet closes.
    await advance(1500);
    await act(async () => ref.current?.hide());
    await expectClosed();
    expect(show).toHaveBeenCalledTimes(1);
  });
});
