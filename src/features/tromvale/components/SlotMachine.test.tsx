/*
 * Steps through the slot machine's timers and reads its state from outside: the number of reels,
 * the label with the characters shown, and the busy flag that is set while it rolls. The tests
 * cover the opening roll, its delay, a text that changes mid-roll, and a new roll started through
 * the reference.
 */
import { createRef } from 'react';

import { act, advance, render, renderWithProviders, screen, settle } from '@/test';

import { SlotMachine, type SlotMachineHandle } from './SlotMachine';

const machine = () => screen.getByTestId('slot-machine');
/**
 * The row of reels is hidden from accessibility, so the query has to include hidden elements to
 * find any.
 */
const reels = () => screen.queryAllByTestId(/^slot-reel-/, { includeHiddenElements: true }).length;
const rolling = () => machine().props.accessibilityState.busy;

it('rolls at mount for the rightmost reel’s 2000 ms, then rests on the text', async () => {
  renderWithProviders(<SlotMachine text="482913" />, { navigation: false });
  expect([reels(), machine().props.accessibilityLabel, rolling()]).toEqual([6, '482913', false]);
  // Even with no delay the roll starts from a timer, so the machine is still at rest right after
  // rendering.
  await advance(0);
  expect(rolling()).toBe(true);
  await advance(1999);
  expect(rolling()).toBe(true);
  await advance(1);
  expect(rolling()).toBe(false);
});

it('starts after its delay, and never rolls without the opening roll', async () => {
  renderWithProviders(
    <>
      <SlotMachine text="42" delay={500} testID="late" />
      <SlotMachine text="42" initialAnimation={false} testID="still" />
    </>,
    { navigation: false },
  );
  const busy = (id: string) => screen.getByTestId(id).props.accessibilityState.busy;
  await advance(499);
  expect([busy('late'), busy('still')]).toEqual([false, false]);
  await advance(1);
  expect([busy('late'), busy('still')]).toEqual([true, false]);
  // Two characters are filled up on the left with '1' to the least number of four reels.
  expect(screen.getByTestId('late').props.accessibilityLabel).toBe('1142');
});

it('takes a code given during the opening roll onto the reels, which stop when the roll ends', async () => {
  const view = render(<SlotMachine text="" />);
  await advance(100);
  // An empty text still gives four reels, all holding the fill character.
  expect([reels(), machine().props.accessibilityLabel]).toEqual([4, '1111']);
  view.rerender(<SlotMachine text="314159" />);
  await settle();
  expect([reels(), machine().props.accessibilityLabel, rolling()]).toEqual([6, '314159', true]);
  // With the 100 ms already spent this makes 2000: the new text does not restart the roll's clock.
  await advance(1900);
  expect(rolling()).toBe(false);
});

it('rolls again from the start through its reference', async () => {
  const ref = createRef<SlotMachineHandle>();
  renderWithProviders(<SlotMachine text="1234" initialAnimation={false} ref={ref} />, {
    navigation: false,
  });
  // A number is accepted and turned into text. The call sets state, hence the `act`.
  act(() => ref.current?.spinTo(905172));
  await advance(0);
  // The code has six characters against the four at mount, so reels are added as well.
  expect([machine().props.accessibilityLabel, rolling()]).toEqual(['905172', true]);
  await advance(2000);
  expect(rolling()).toBe(false);
});
