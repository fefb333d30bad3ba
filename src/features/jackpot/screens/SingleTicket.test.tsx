/*
 * Tests the screen of one ticket: whether it shows a countdown or a result, how the pots are
 * marked, and the amounts in coins and naira. The ticket is handed over in the route params, so a
 * test shapes it with a list of four pot statuses and opens the screen with the params a given
 * entry point would pass. The clock and the coin rate are set before each test, since the
 * countdown depends on the one and the naira figures on the other.
 */
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  advance,
  ok,
  renderStack,
  screen,
  signedInForEachTest,
  startFakeTimers,
  testBackend,
  within,
} from '@/test';

import { JackpotRoute } from '../JackpotRoute';
import type { SingleTicketPayload, TicketRecord } from '../types';

const { replies } = testBackend();

const NOW = new Date('2026-06-01T12:00:00.000Z');

/**
 * The statuses go to `pot1` to `pot4` in order, so the list needs four entries. In the cases below
 * 1 is marked as guessed and 2 as missed, while four zeros mean that nothing has been drawn.
 */
const ticket = (statuses: number[], total_stake = 100): TicketRecord => ({
  id: 9,
  user_id: 7,
  ticket_number: 57,
  total_stake,
  created_at: '2026-05-20T10:00:00.000Z',
  updated_at: '2026-05-20T10:00:00.000Z',
  pot1: { number: 5, status: statuses[0] },
  pot2: { number: 40, status: statuses[1] },
  pot3: { number: 65, status: statuses[2] },
  pot4: { number: 100, status: statuses[3] },
});

signedInForEachTest();
// The rate of 10 naira a coin is a starting value that the amount tests replace or remove. The
// empty ticket list serves the start screen, which is rendered first.
beforeEach(() => {
  startFakeTimers(NOW);
  AppStorage.setCoinRate(10);
  replies['GET /jackpot/get-tickets'] = ok({ tickets: [] });
});

/**
 * Opens the ticket over the start screen and returns queries limited to the ticket, so that texts
 * of the screen beneath do not match.
 */
async function openTicket(params: SingleTicketPayload) {
  const tabs = await renderStack('Jackpot', JackpotRoute);
  await tabs.open('Jackpot', ['SingleTicket', params]);
  return within(screen.getByTestId('screen-SingleTicket'));
}

/**
 * Takes the first text made only of digits under each label, in the order days, hours, minutes,
 * seconds.
 */
const countdown = (view: ReturnType<typeof within>) =>
  ['DAYS', 'HRS', 'MINS', 'SECS'].map((label) =>
    Number(within(view.getByLabelText(label)).getAllByText(/^\d+$/)[0].props.children),
  );

/**
 * What a case expects to see. Without a `result` neither result text may appear, and `marks`
 * follows the order of the pots.
 */
type Shown = {
  countdown: boolean;
  result?: string;
  won: boolean;
  confetti: boolean;
  marks: string[];
};

// The result follows the pot statuses, even with no `type` given, as from the inbox. One guessed
// pot is enough to win. The archived ticket with statuses 1, 0, 2, 2 is the odd case: its second
// pot is marked as missed and the win is kept, but there is no confetti.
describe('what a ticket shows by where it was opened from', () => {
  it.each<[string, SingleTicketPayload, Shown]>([
    [
      'this week, nothing drawn',
      {
        ticket: ticket([0, 0, 0, 0]),
        type: 'ongoing',
        last_day: '2026-06-04T18:00:00.000Z',
        ticketType: 'win',
      },
      { countdown: true, won: false, confetti: false, marks: [] },
    ],
    [
      'the WON tab, one pot guessed',
      { ticket: ticket([1, 2, 2, 2]), type: 'archived', ticketType: 'win' },
      {
        countdown: false,
        result: 'MONEY IN THE BAG',
        won: true,
        confetti: true,
        marks: ['pot-guessed', 'pot-missed', 'pot-missed', 'pot-missed'],
      },
    ],
    [
      'an archived ticket with a pot set apart',
      { ticket: ticket([1, 0, 2, 2]), type: 'archived', ticketType: 'win' },
      {
        countdown: false,
        result: 'MONEY IN THE BAG',
        won: true,
        confetti: false,
        marks: ['pot-guessed', 'pot-missed', 'pot-missed', 'pot-missed'],
      },
    ],
    [
      'an archived ticket without a guessed pot',
      { ticket: ticket([2, 2, 2, 2]), type: 'archived', ticketType: 'lost' },
      {
        countdown: false,
        result: 'YOU LOST THIS BID',
        won: false,
        confetti: false,
        marks: ['pot-missed', 'pot-missed', 'pot-missed', 'pot-missed'],
      },
    ],
    [
      'the bid history’s Won tab, drawn: its result',
      {
        ticket: ticket([1, 1, 2, 2]),
        type: 'won',
        last_day: '2026-05-20T10:00:00.000Z',
        ticketType: 'won',
      },
      {
        countdown: false,
        result: 'MONEY IN THE BAG',
        won: true,
        confetti: true,
        marks: ['pot-guessed', 'pot-guessed', 'pot-missed', 'pot-missed'],
      },
    ],
    [
      'the bid history’s Lost tab, drawn: its result',
      {
        ticket: ticket([2, 2, 2, 2]),
        type: 'lost',
        last_day: '2026-05-20T10:00:00.000Z',
        ticketType: 'lost',
      },
      {
        countdown: false,
        result: 'YOU LOST THIS BID',
        won: false,
        confetti: false,
        marks: ['pot-missed', 'pot-missed', 'pot-missed', 'pot-missed'],
      },
    ],
    [
      'the bid history’s Ongoing tab, not drawn yet',
      {
        ticket: ticket([0, 0, 0, 0]),
        type: 'ongoing',
        last_day: '2026-06-04T18:00:00.000Z',
        ticketType: 'win',
      },
      { countdown: true, won: false, confetti: false, marks: [] },
    ],
    [
      'the notifications inbox, with the ticket alone, drawn: its result',
      { ticket: ticket([1, 2, 2, 2]) },
      {
        countdown: false,
        result: 'MONEY IN THE BAG',
        won: true,
        confetti: true,
        marks: ['pot-guessed', 'pot-missed', 'pot-missed', 'pot-missed'],
      },
    ],
  ])('%s', async (_from, params, shown) => {
    const view = await openTicket(params);
    expect(view.getByText('Ticket #57')).toBeTruthy();
    // Comparing presence with the expected boolean makes each case also check that the parts it
    // does not expect are absent.
    expect(view.queryByText('Winning numbers will be announced in') !== null).toBe(shown.countdown);
    expect(view.queryByText('MONEY IN THE BAG') !== null).toBe(shown.result === 'MONEY IN THE BAG');
    expect(view.queryByText('YOU LOST THIS BID') !== null).toBe(
      shown.result === 'YOU LOST THIS BID',
    );
    expect(view.getByText('YOU PAYED A TOTAL OF')).toBeTruthy();
    expect(view.queryByTestId('won-card') !== null).toBe(shown.won);
    expect(view.queryByTestId('confetti-left') !== null).toBe(shown.confetti);
    expect(view.queryByTestId('confetti-right') !== null).toBe(shown.confetti);
    // The marks are collected in rendered order, so this checks which pot carries which mark and
    // not just how many there are.
    expect(
      view.queryAllByTestId(/^pot-(guessed|missed)$/).map((mark) => mark.props.testID),
    ).toEqual(shown.marks);
    expect(view.getByTestId('jackpot-table')).toBeTruthy();
  });
});

describe('the countdown', () => {
  // Read one second after opening at noon: 14:00 is then 1:59:59 away, two days have become 1 day
  // 23:59:59, and a past date gives zeros.
  it.each<[string, string | undefined, number[]]>([
    ['to the announcement date', '2026-06-01T14:00:00.000Z', [0, 1, 59, 59]],
    ['two days from the opening without a date', undefined, [1, 23, 59, 59]],
    ['to a date that has passed, at 0', '2026-05-20T10:00:00.000Z', [0, 0, 0, 0]],
  ])('counts %s', async (_what, last_day, shown) => {
    // The type is 'lost', yet the countdown still shows, because the four statuses are 0.
    const view = await openTicket({
      ticket: ticket([0, 0, 0, 0]),
      type: 'lost',
      last_day,
      ticketType: 'lost',
    });
    await advance(1000);
    expect(countdown(view)).toEqual(shown);
  });
});

describe('the amounts', () => {
  // The stake is a number of coins, so 10 × 50 = 500 naira.
  it('a stake of 10 at 50 naira a coin was paid as 10 coins, ₦500', async () => {
    AppStorage.setCoinRate(50);
    const view = await openTicket({ ticket: ticket([0, 0, 0, 0], 10), type: 'ongoing' });
    expect(view.getByTestId('amount-card-coins')).toHaveTextContent('10', { exact: true });
    expect(view.getByTestId('amount-card-naira')).toHaveTextContent('₦500', { exact: true });
    expect(view.getByText('On May 20, 2026')).toBeTruthy();
  });

  // The number of guessed pots sets the factor, wherever they stand. One pot pays 1.5 times the
  // stake: 100 × 10 × 1.5 = 1,500. Two pay 3 times, giving 3,000, and four pay 10 times: 2,000 ×
  // 10 × 10 = 200,000.
  it.each<[string, number[], number, string]>([
    ['one pot of 100 coins', [1, 2, 2, 2], 100, '₦1,500'],
    ['two pots of 100 coins', [2, 1, 2, 1], 100, '₦3,000'],
    ['four pots of 2,000 coins', [1, 1, 1, 1], 2000, '₦200,000'],
  ])('%s won at 10 naira a coin shows %s', async (_what, statuses, stake, won) => {
    const view = await openTicket({ ticket: ticket(statuses, stake), type: 'archived' });
    expect(view.getByTestId('won-amount')).toHaveTextContent(won, { exact: true });
  });

  // Removing the rate undoes the value from the setup. The stake in coins and the "YOU WON"
  // heading do not depend on it and stay, while the amounts in naira are left out instead of being
  // computed from a missing number.
  it('leaves out every naira figure while the coin rate is unknown, never NaN', async () => {
    AppStorage.removeCoinRate();
    const view = await openTicket({ ticket: ticket([1, 2, 2, 2]), type: 'archived' });
    expect(view.getByTestId('amount-card-coins')).toHaveTextContent('100', { exact: true });
    expect(view.queryByTestId('amount-card-naira')).toBeNull();
    expect(view.queryByTestId('won-amount')).toBeNull();
    expect(view.getByText('YOU WON')).toBeTruthy();
    expect(view.queryByText(/₦|NaN/)).toBeNull();
    // Lets updates still pending settle inside `act` before the test ends.
    await act(async () => undefined);
  });
});
