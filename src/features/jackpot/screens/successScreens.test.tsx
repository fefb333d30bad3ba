/*
 * Runs the same two checks against both success routes, whose replay buttons differ only in the
 * capital of "Again". Each case starts with a filled ticket in the store, opens the route above
 * the staking screen, presses a button and then looks at the navigation stack and the picks.
 */
import { appStore } from '@/app/state/appStore';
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
  within,
} from '@/test';

import { JackpotRoute } from '../JackpotRoute';
import { ticketSubmitConfirmState } from '../jackpotState';
import { emptyTicket } from '../rules/picks';

const { replies } = testBackend();

const PICKED = {
  pot1: { number: '25' },
  pot2: { number: '5' },
  pot3: { number: '100' },
  pot4: { number: '50' },
  total_stake: '20',
};

signedInForEachTest();
// The picks are stored again before each case because the "Close" case empties them.
beforeEach(() => {
  AppStorage.setTicketRuleCount(1);
  AppStorage.setIsTicketRuleViewed();
  replies['GET /jackpot/get-tickets'] = ok({ tickets: [] });
  appStore.set(ticketSubmitConfirmState, PICKED);
});

describe.each([
  ['StackingSuccessful', 'Play again'],
  ['JackpotSuccess', 'Play Again'],
])('%s', (route, playAgain) => {
  // Finding the heading inside the route's own test ID proves that this success screen opened, not
  // the other one.
  const open = async () => {
    const tabs = await renderStack('Jackpot', JackpotRoute);
    await tabs.open('Jackpot', ['JackpotStaking'], [route]);
    expect(
      within(screen.getByTestId(`screen-${route}`)).getByText('Congratulations!'),
    ).toBeTruthy();
    return tabs;
  };

  it(`"${playAgain}" goes back to the staking screen with the picks`, async () => {
    const tabs = await open();
    fireEvent.press(screen.getByText(playAgain));
    await act(async () => undefined);
    // The exact list shows that the success screen has left the stack and that no second staking
    // screen was added.
    expect(tabs.stackOf('Jackpot')).toEqual(['JackpotIndex', 'JackpotStaking']);
    expect(within(screen.getByTestId('pot-pot1')).getByText('25')).toBeTruthy();
  });

  it('"Close" empties the ticket and goes back to the start screen already there', async () => {
    const tabs = await open();
    fireEvent.press(screen.getByText('Close'));
    await act(async () => undefined);
    expect(tabs.stackOf('Jackpot')).toEqual(['JackpotIndex']);
    expect(appStore.get(ticketSubmitConfirmState)).toEqual(emptyTicket());
    fireEvent.press(screen.getAllByText('Play Jackpot').at(-1)!);
    await advance(300);
    expect(tabs.currentRoute()?.name).toBe('JackpotStaking');
    // An emptied ticket shows the prompt once for each of its four pots; more matches are allowed.
    expect(screen.getAllByText('TAP TO CHOOSE').length).toBeGreaterThanOrEqual(4);
  });
});
