/*
 * Drives the real submit sheet over the Jackpot stack, with a fake backend that records what is
 * sent. The cases cover which stakes are accepted, what follows each kind of answer, and that one
 * intent yields at most one ticket. Most follow one path: open the sheet, type a stake, press,
 * then move the clock past the one-second wait. Timing matters throughout, because a press alone
 * sends nothing until that wait ends.
 */
import type { QueryClient } from '@tanstack/react-query';

import '@/app/sheets/registerSheets';
import { appStore } from '@/app/state/appStore';
import { openSheet } from '@/app/sheets/openSheet';
import type { TicketSubmitPayload } from '@/app/sheets/types';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  advance,
  cachedTransactions,
  createTestQueryClient,
  errorToasts,
  fireEvent,
  held,
  httpReply,
  ok,
  refused,
  renderStack,
  screen,
  signedInForEachTest,
  testBackend,
  waitFor,
  within,
} from '@/test';

import { JackpotRoute } from '../JackpotRoute';
import { ticketSubmitConfirmState } from '../jackpotState';

const SUBMIT = 'POST /jackpot/submit-ticket';
const SHEET = 'sheet-TicketSubmitSheet';
/**
 * Picks are held as strings, as on the staking screen; the submission tests check that they leave
 * as numbers.
 */
const PICKS: TicketSubmitPayload = {
  pot1: { number: '25' },
  pot2: { number: '5' },
  pot3: { number: '100' },
  pot4: { number: '50' },
};
const MINIMUM = 'You must pay at least 10 coins to submit this ticket.';
const BALANCE = 'Insufficient balance in your wallet. Fund your wallet to submit this ticket.';
const POTS =
  'You didn’t select a number in some pots. Select a number in all pots to submit this ticket.';

const backend = testBackend();
const { replies } = backend;
/**
 * Returns the bodies posted so far, so its length is the number of tickets sent.
 */
const submissions = () => backend.bodiesSentTo(SUBMIT);

signedInForEachTest();
// The default setting accepts stakes from 10 to 500: the stored balance and the wallet reply agree
// on 500 coins, and the settings give the minimum. A test that needs another balance changes both,
// or a wallet fetch would bring 500 back.
beforeEach(() => {
  AppStorage.setCoinBalance(500);
  replies['GET /wallet'] = ok({ wallet: { cash: 0, coins: 500, wallet_id: 'W1' } });
  replies['GET /jackpot/jackpot-settings'] = ok({
    minimum_stake: 10,
    jackpot_expiry: '2027-01-02T18:00:00.000Z',
  });
  replies['GET /jackpot/get-tickets'] = ok({ tickets: [] });
  replies[SUBMIT] = ok({}, 'Your ticket has been submitted');
});

/**
 * Opens the sheet by name over the start screen, with the picks as its payload. Pass a
 * `queryClient` only when the test has to inspect the cache.
 */
async function openSubmit(picks: TicketSubmitPayload = PICKS, queryClient?: QueryClient) {
  const tabs = await renderStack('Jackpot', JackpotRoute, { queryClient });
  // The promise is deliberately not awaited; the next line waits for the sheet to appear instead.
  await act(async () => void openSheet('TicketSubmitSheet', picks));
  await screen.findByTestId(SHEET);
  await act(async () => undefined);
  // Drops the requests made while opening, so that `sentTo()` in a test begins with what the test
  // itself caused.
  backend.forget();
  return tabs;
}

const typeStake = (digits: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Amount input'), digits));
/**
 * The search is limited to the sheet because the screen beneath it is rendered too and may have
 * main buttons of its own.
 */
const submitButton = () => within(screen.getByTestId(SHEET)).getByTestId('main-button');
/** Presses "Submit Ticket" (its spinner while a ticket is on its way) and lets its check run. */
const pressSubmit = () => act(async () => fireEvent.press(submitButton()));
const sheetOpen = () => screen.queryByTestId(SHEET) !== null;

describe('the stake rules', () => {
  // Both limits are inclusive: 10 and 500 pass, while 9 and 501 each fall one coin outside.
  it.each<[string, string]>([
    ['9', MINIMUM],
    ['10', 'no message'],
    ['499', 'no message'],
    ['500', 'no message'],
    ['501', BALANCE],
  ])('with 500 coins and a minimum of 10, a stake of %s shows: %s', async (stake, message) => {
    await openSubmit();
    await typeStake(stake);
    for (const text of [MINIMUM, BALANCE, POTS]) {
      // Pairing the text with its presence makes a failure name the message concerned. For `no
      // message` none of the three texts matches, so all must be absent.
      expect([text, screen.queryByText(text) !== null]).toEqual([text, text === message]);
    }
    await pressSubmit();
    await advance(1000);
    // A refused stake never starts the wait, so even after the full second the count stays at
    // zero.
    expect(submissions()).toHaveLength(message === 'no message' ? 1 : 0);
  });

  it('a stake below the minimum and above the balance shows the minimum only', async () => {
    AppStorage.setCoinBalance(3);
    replies['GET /wallet'] = ok({ wallet: { cash: 0, coins: 3, wallet_id: 'W1' } });
    await openSubmit();
    // 5 breaks both rules, being under the minimum of 10 and over the balance of 3, which shows
    // that the minimum takes precedence.
    await typeStake('5');
    expect(screen.getByText(MINIMUM)).toBeTruthy();
    expect(screen.queryByText(BALANCE)).toBeNull();
  });

  it('an empty stake: the grey button shows the minimum when pressed, and sends nothing', async () => {
    await openSubmit();
    expect(screen.getByText('Submit Ticket')).toBeTruthy();
    // Grey means only that the field is empty. The button can still be pressed, and that press is
    // what brings up the message.
    expect(submitButton()).toHaveStyle({ backgroundColor: '#444A47' });
    await pressSubmit();
    expect(screen.getByText(MINIMUM)).toBeTruthy();
    await typeStake('20');
    expect(submitButton()).toHaveStyle({ backgroundColor: '#18A551' });
    // The earlier press failed its check and left nothing waiting, so typing a valid stake
    // afterwards must not send a ticket by itself.
    await advance(2000);
    expect(submissions()).toEqual([]);
  });

  it('a ticket with a pot left empty is refused with the pots message', async () => {
    await openSubmit({ ...PICKS, pot3: { number: '' } });
    await typeStake('20');
    expect(screen.getByText(POTS)).toBeTruthy();
    await pressSubmit();
    await advance(2000);
    expect(submissions()).toEqual([]);
  });

  it('while the settings are missing, the sheet says the minimum is not known yet', async () => {
    // With the settings refused there is no minimum to compare with, and a stake of 20 that would
    // otherwise pass has to be held back.
    replies['GET /jackpot/jackpot-settings'] = refused('Down', 500);
    await openSubmit();
    await typeStake('20');
    expect(
      screen.getByText('The minimum stake is not known yet. Try again in a moment.'),
    ).toBeTruthy();
    await pressSubmit();
    await advance(2000);
    expect(submissions()).toEqual([]);
  });

  it('a stake that is not a whole number of coins is never sent', async () => {
    await openSubmit();
    await typeStake('12.5');
    expect(screen.getByText('Enter the amount in whole coins, digits only')).toBeTruthy();
    await pressSubmit();
    await advance(2000);
    expect(submissions()).toEqual([]);
  });
});

describe('a submission', () => {
  it('sends the picks and the stake as numbers, keeping the typed stake with the picks', async () => {
    AppStorage.setCoinBalance(5000);
    replies['GET /wallet'] = ok({ wallet: { cash: 0, coins: 5000, wallet_id: 'W1' } });
    await openSubmit();
    await typeStake('1500');
    // The comma belongs to the display only: the body below carries the number 1500 and the store
    // keeps the string `1500`.
    expect(screen.getByLabelText('Amount input').props.value).toBe('1,500');
    await pressSubmit();
    await advance(1000);
    expect(submissions()).toEqual([
      {
        pot1: { number: 25 },
        pot2: { number: 5 },
        pot3: { number: 100 },
        pot4: { number: 50 },
        total_stake: 1500,
      },
    ]);
    expect(appStore.get(ticketSubmitConfirmState).total_stake).toBe('1500');
  });

  it('taken: the sheet closes, the success screen opens, the wallet, its list and the tickets come again', async () => {
    // The client is created here so that the cached transactions and the sheet share it; otherwise
    // the refetch could not be observed.
    const queryClient = createTestQueryClient();
    const transactions = await cachedTransactions(queryClient);
    const tabs = await openSubmit(PICKS, queryClient);
    await typeStake('20');
    await pressSubmit();
    await advance(1000);
    await waitFor(() => expect(tabs.currentRoute()?.name).toBe('StackingSuccessful'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // The refreshes may arrive in any order and among other requests, but the next check pins the
    // submission as the first one.
    expect(backend.sentTo()).toEqual(
      expect.arrayContaining([SUBMIT, 'GET /wallet', 'GET /jackpot/get-tickets']),
    );
    expect(backend.sentTo()[0]).toBe(SUBMIT);
    expect(transactions.fetches()).toBe(1);
    expect(errorToasts()).toEqual([]);
  });

  it('refused: the toast shows the server’s message and the sheet stays with the stake', async () => {
    replies[SUBMIT] = refused('The jackpot is closed for this week');
    const tabs = await openSubmit();
    await typeStake('20');
    await pressSubmit();
    await advance(1000);
    await waitFor(() => expect(errorToasts()).toEqual(['The jackpot is closed for this week']));
    // An extra second gives a late close or navigation time to show itself before the sheet is
    // checked.
    await advance(1000);
    expect(sheetOpen()).toBe(true);
    expect(screen.getByLabelText('Amount input').props.value).toBe('20');
    expect(tabs.currentRoute()?.name).toBe('JackpotIndex');
    // A plain refusal refreshes nothing: the submission is the only request, unlike the unknown
    // outcome in the next test.
    expect(backend.sentTo()).toEqual([SUBMIT]);
  });

  it('with an outcome not known, the balances come again before another ticket can go', async () => {
    // A 502 with an empty body does not tell whether the ticket was taken, so the wallet has to be
    // fetched again to find out what was spent.
    replies[SUBMIT] = httpReply(502, {});
    await openSubmit();
    await typeStake('20');
    await pressSubmit();
    await advance(1000);
    await waitFor(() => expect(backend.sentTo()).toContain('GET /wallet'));
    expect(backend.sentTo()[0]).toBe(SUBMIT);
    expect(errorToasts()).toEqual(['An Error occurred with this request, please try again']);
    expect(sheetOpen()).toBe(true);
  });
});

describe('one ticket per intent', () => {
  // The third column lists the stakes expected to be sent; an empty list means that the second
  // check stopped the ticket.
  it.each<[string, string, unknown[], string | undefined]>([
    ['a valid stake goes in place of the pressed one', '20', [20], undefined],
    ['a stake below the minimum is shown and nothing goes', '5', [], MINIMUM],
    ['a stake above the balance is shown and nothing goes', '600', [], BALANCE],
  ])('a stake corrected during the wait: %s', async (_what, corrected, sent, message) => {
    await openSubmit();
    await typeStake('300');
    await pressSubmit();
    await advance(500);
    // The press happened with 300 in the field, and the change comes 500 ms into the wait. When
    // the wait ends at 1000 ms the form is checked again with its current value, so 20 goes out
    // while 5 and 600 are stopped.
    await typeStake(corrected);
    await advance(500);
    expect(submissions().map((body) => (body as { total_stake: unknown }).total_stake)).toEqual(
      sent,
    );
    if (message) expect(screen.getByText(message)).toBeTruthy();
    await advance(2000);
    expect(submissions()).toHaveLength(sent.length);
  });

  it('the button is busy from the press, through the wait, to the answer', async () => {
    // A held reply keeps the request open until `release()`, which lets the test look at the
    // button while the ticket is on its way.
    const reply = held(ok({}, 'Your ticket has been submitted'));
    replies[SUBMIT] = reply.answer;
    await openSubmit();
    await typeStake('20');
    expect(submitButton()).toHaveProp('accessibilityState', { busy: false });
    await pressSubmit();
    expect(submitButton()).toHaveProp('accessibilityState', { busy: true });
    // The button is already busy although nothing has been sent: at this point the busy state
    // comes from the wait, and after the second it comes from the request.
    expect(submissions()).toHaveLength(0);
    await advance(1000);
    expect(submissions()).toHaveLength(1);
    expect(submitButton()).toHaveProp('accessibilityState', { busy: true });
    await act(async () => reply.release());
  });

  it('two presses 400 ms apart send one ticket, 1000 ms after the second', async () => {
    await openSubmit();
    await typeStake('20');
    await pressSubmit();
    await advance(400);
    await pressSubmit();
    // The second press restarts the wait. At 400 + 999 = 1399 ms nothing has gone, and one
    // millisecond later, at 1400, the single ticket is sent.
    await advance(999);
    expect(submissions()).toHaveLength(0);
    await advance(1);
    expect(submissions()).toHaveLength(1);
    await advance(2000);
    expect(submissions()).toHaveLength(1);
  });

  it('presses while a ticket is on its way are ignored until its answer', async () => {
    const reply = held(ok({}, 'Your ticket has been submitted'));
    replies[SUBMIT] = reply.answer;
    const tabs = await openSubmit();
    await typeStake('20');
    await pressSubmit();
    await advance(1000);
    expect(submissions()).toHaveLength(1);
    // The request is still open, so this press is dropped at once. Each pause of 1500 ms is longer
    // than the wait, so a press wrongly let through would have sent a second ticket by the count
    // below.
    await pressSubmit();
    await advance(1500);
    await pressSubmit();
    await advance(1500);
    expect(submissions()).toHaveLength(1);
    await act(async () => reply.release());
    await waitFor(() => expect(tabs.currentRoute()?.name).toBe('StackingSuccessful'));
    // Time runs on after the answer to show that the ignored presses were not saved up for later.
    await advance(2000);
    expect(submissions()).toHaveLength(1);
  });

  // Each way of closing is a function, so its element is looked up at the moment of closing, when
  // the sheet is on the screen.
  it.each<[string, () => void]>([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    [
      'a tap beside the sheet',
      () => fireEvent.press(screen.getAllByTestId('bottom-sheet-backdrop').at(-1)!),
    ],
  ])('closing with %s within the second drops the waiting ticket', async (_what, close) => {
    await openSubmit();
    await typeStake('20');
    await pressSubmit();
    // At 900 ms the ticket is still waiting. Closing marks the sheet as closing, and when the wait
    // runs out the callback sees that mark and returns without sending.
    await advance(900);
    await act(async () => close());
    await advance(3000);
    expect(submissions()).toEqual([]);
    expect(sheetOpen()).toBe(false);
  });
});
