/*
 * Tests the staking screen: filling the four pots, the rules sheet that greets a new user, and the
 * "Learn more" sheet. The bare import registers the sheets as a side effect, which the submit
 * sheet needs in order to open. A test opens the screen over the tab's start screen and may leave
 * it by "Cancel" and open it again on the same stack, which shows what is kept in the store or
 * storage and what starts afresh. Storage decides whether the rules sheet appears, so tests about
 * other things mark the rules as read first.
 */
import '@/app/sheets/registerSheets';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  advance,
  fireEvent,
  ok,
  renderStack,
  screen,
  signedInForEachTest,
  testBackend,
  waitFor,
  within,
} from '@/test';

import { JackpotRoute } from '../JackpotRoute';

const { replies } = testBackend();

signedInForEachTest();
beforeEach(() => {
  replies['GET /jackpot/get-tickets'] = ok({ tickets: [] });
  replies['GET /jackpot/jackpot-settings'] = ok({
    minimum_stake: 10,
    jackpot_expiry: '2027-01-02T18:00:00.000Z',
  });
});

/**
 * The start screen lies beneath this one in the stack, so queries are limited to the staking
 * screen.
 */
const staking = () => within(screen.getByTestId('screen-JackpotStaking'));
const potCircle = (pot: number) => within(screen.getByTestId(`pot-pot${pot}`));
/**
 * Returns a list, not a single pot, so that no selection or two at once fails the comparison as
 * well.
 */
const selectedPot = () =>
  [1, 2, 3, 4].filter(
    (pot) => screen.getByTestId(`pot-pot${pot}`).props.accessibilityState?.selected,
  );
/**
 * Gives the labels of the number buttons marked as selected, which is the number held by the
 * selected pot, or an empty list while that pot is empty.
 */
const filledNumbers = () =>
  staking()
    .getAllByRole('button', { name: /^Number / })
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);
const pick = (number: number) =>
  fireEvent.press(staking().getByRole('button', { name: `Number ${number}` }));
const hint = () => staking().getByTestId('staking-hint').props.children;
const rulesShown = () => screen.queryByTestId('ticket-rules-sheet') !== null;

/** Opens the Jackpot tab, then the staking screen over its start screen. */
async function openStaking(tabs?: Awaited<ReturnType<typeof renderStack>>) {
  // Passing the earlier `tabs` reopens the screen in the same rendered stack. Without it a new
  // stack is rendered, which would not test a return to the screen.
  const opened = tabs ?? (await renderStack('Jackpot', JackpotRoute));
  await opened.open('Jackpot', ['JackpotStaking']);
  await act(async () => undefined);
  return opened;
}

/** Leaves the staking screen by "Cancel". */
async function cancel() {
  fireEvent.press(screen.getByText('Cancel'));
  await act(async () => undefined);
}

/**
 * Keeps the rules sheet from opening over the screen. The count of 1 also serves as a mark: a
 * later test checks that "Learn more" leaves it alone.
 */
const readRules = () => {
  AppStorage.setTicketRuleCount(1);
  AppStorage.setIsTicketRuleViewed();
};

describe('the pots', () => {
  beforeEach(readRules);

  it('open empty, on POT 1, with no number filled', async () => {
    await openStaking();
    for (const pot of [1, 2, 3, 4]) expect(potCircle(pot).getByText('TAP TO CHOOSE')).toBeTruthy();
    expect(selectedPot()).toEqual([1]);
    expect(hint()).toBe('Select a number for POT 1');
    expect(filledNumbers()).toEqual([]);
    expect(staking().getAllByRole('button', { name: /^Number / })).toHaveLength(20);
  });

  // Picking 25 fills POT 1 and selects POT 2, which is still empty, so no number is marked. Three
  // picks of 100 then fill POT 2 to POT 4, as one number may stand in several pots. POT 4 has no
  // successor and stays selected. Once the four are filled the hint asks for submission, whichever
  // pot is selected.
  it('a number picked fills its pot and moves on; POT 4 stays picked', async () => {
    await openStaking();
    pick(25);
    expect(potCircle(1).getByText('25')).toBeTruthy();
    expect(selectedPot()).toEqual([2]);
    expect(hint()).toBe('Select a number for POT 2');
    expect(filledNumbers()).toEqual([]);
    pick(100);
    pick(100);
    pick(100);
    expect(selectedPot()).toEqual([4]);
    expect(filledNumbers()).toEqual(['Number 100']);
    expect(hint()).toBe('Submit your ticket above.');
    fireEvent.press(screen.getByTestId('pot-pot2'));
    expect(selectedPot()).toEqual([2]);
    expect(hint()).toBe('Submit your ticket above.');
  });

  // The picks survive but the selection does not: it starts at POT 1 again. The hint names POT 1
  // although it holds 25, because two other pots are still empty.
  it('outlast the screen: leaving after two picks and coming back shows them, on POT 1', async () => {
    const tabs = await openStaking();
    pick(25);
    pick(40);
    await cancel();
    expect(tabs.currentRoute()?.name).toBe('JackpotIndex');
    await openStaking(tabs);
    expect(potCircle(1).getByText('25')).toBeTruthy();
    expect(potCircle(2).getByText('40')).toBeTruthy();
    expect(selectedPot()).toEqual([1]);
    expect(filledNumbers()).toEqual(['Number 25']);
    expect(hint()).toBe('Select a number for POT 1');
  });

  // One filled pot is enough here: the press on "Submit" opens the sheet without waiting for the
  // other three.
  it('"Submit" opens the submit sheet with the picks as they stand', async () => {
    await openStaking();
    pick(25);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByTestId('sheet-TicketSubmitSheet');
    expect(screen.getByText('Pay and submit')).toBeTruthy();
  });
});

describe('the rules sheet "How tickets works"', () => {
  // The first press only raises the count to 1, the second sets the viewed flag, and the third
  // opening finds that flag and shows nothing.
  it('shows at the first two openings until "I Understand", then no more', async () => {
    const tabs = await openStaking();
    expect(rulesShown()).toBe(true);
    // A tap beside it leaves it open.
    await act(async () => fireEvent.press(screen.getAllByTestId('bottom-sheet-backdrop').at(-1)!));
    // Allows time for a closing animation, so that a sheet on its way out is not taken for one
    // that stayed open.
    await advance(1000);
    expect(rulesShown()).toBe(true);

    fireEvent.press(screen.getByText('I Understand'));
    expect(AppStorage.getTicketRuleCount()).toBe(1);
    expect(AppStorage.getIsTicketRuleViewed()).not.toBe(true);
    await waitFor(() => expect(rulesShown()).toBe(false));
    await cancel();

    await openStaking(tabs);
    await waitFor(() => expect(rulesShown()).toBe(true));
    fireEvent.press(screen.getByText('I Understand'));
    expect(AppStorage.getIsTicketRuleViewed()).toBe(true);
    await waitFor(() => expect(rulesShown()).toBe(false));
    await cancel();

    await openStaking(tabs);
    await advance(1000);
    expect(rulesShown()).toBe(false);
  });

  // The count is still unset, not 0, after leaving: it is written by the button, not by showing
  // the sheet.
  it('an opening left without the press does not count', async () => {
    const tabs = await openStaking();
    await cancel();
    await openStaking(tabs);
    expect(AppStorage.getTicketRuleCount()).toBeUndefined();
    await waitFor(() => expect(rulesShown()).toBe(true));
  });
});

describe('"Learn more"', () => {
  beforeEach(readRules);

  // A function, because the sheet is removed on closing and has to be looked up anew after each
  // opening.
  const learnMore = () => within(screen.getByTestId('learn-more-sheet'));
  const openLearnMore = async () => {
    fireEvent.press(staking().getByText('Learn more'));
    await screen.findByTestId('learn-more-sheet');
  };

  it('shows how it works, then the winnings of 10 coins at the coin rate', async () => {
    AppStorage.setCoinRate(20);
    await openStaking();
    await openLearnMore();
    expect(learnMore().getByText('Here’s how to play this game.')).toBeTruthy();
    fireEvent.press(learnMore().getByRole('tab', { name: 'Winnings' }));
    const cells = (id: string) => learnMore().getAllByTestId(id);
    // Each row is coins won, then those coins at 20 naira: 15 × 20 = 300, up to 100 × 20 = 2,000.
    // The payment column stays at 10 coins in each row.
    ['15 | ₦300', '30 | ₦600', '50 | ₦1,000', '100 | ₦2,000'].forEach((shown, row) =>
      expect(cells('jackpot-winnings')[row]).toHaveTextContent(shown, { exact: true }),
    );
    cells('jackpot-payment').forEach((cell) =>
      expect(cell).toHaveTextContent('10', { exact: true }),
    );
  });

  // A tap beside this sheet closes it, unlike the rules sheet. Its "I Understand" button closes it
  // too, without raising the rules count.
  it('keeps the tab last chosen after a tap beside it', async () => {
    await openStaking();
    await openLearnMore();
    fireEvent.press(learnMore().getByRole('tab', { name: 'Winnings' }));
    await act(async () => fireEvent.press(screen.getAllByTestId('bottom-sheet-backdrop').at(-1)!));
    await waitFor(() => expect(screen.queryByTestId('learn-more-sheet')).toBeNull());
    await openLearnMore();
    expect(learnMore().getByText('Here’s how your winnings are calculated.')).toBeTruthy();
    fireEvent.press(learnMore().getByText('I Understand'));
    await waitFor(() => expect(screen.queryByTestId('learn-more-sheet')).toBeNull());
    expect(AppStorage.getTicketRuleCount()).toBe(1);
  });
});
