/*
 * Tests the start screen of the Jackpot tab through its real route, with canned backend replies
 * and a clock that starts at noon UTC on 1 June 2026. The setup before each test puts default
 * replies in place, then `openJackpot` swaps in the test's own tickets and renders, so a test that
 * needs other settings must change that reply before it calls the helper. From there a test
 * presses, moves the fake clock forward and reads the screen, the route stack or the storage.
 */
import { emitRealtime } from '@/app/platform/realtime/fake';
import { AppStorage } from '@/app/storage/AppStorage';
import type { TimedRun } from '@/test/animations';
import {
  act,
  advance,
  fireEvent,
  held,
  ok,
  renderStack,
  screen,
  signedInForEachTest,
  startFakeTimers,
  testBackend,
  within,
} from '@/test';

import { JackpotRoute } from '../JackpotRoute';
import type { TicketRecord } from '../types';

// Jest lifts this call above the imports, so the factory loads the helper with `require` instead
// of using an imported name, which would not be ready yet.
jest.mock('react-native-reanimated', () => require('@/test/animations').timedAnimations([4000]));

/**
 * Read from the mocked module, so this is the very array the mock exposes. The setup therefore
 * empties it in place; a new array here would no longer be the mock's.
 */
const runs: TimedRun[] = require('react-native-reanimated').timedRuns;

const NOW = new Date('2026-06-01T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;

/**
 * The shown number follows from the id: `ticket(2)` gets 52 and reads "Ticket #52". `fields` is
 * spread last, so it overrides a default.
 */
const ticket = (id: number, fields: Partial<TicketRecord> = {}): TicketRecord => ({
  id,
  user_id: 7,
  ticket_number: 50 + id,
  total_stake: 20,
  created_at: '2026-05-30T10:00:00.000Z',
  updated_at: '2026-05-30T10:00:00.000Z',
  pot1: { number: 5, status: 0 },
  pot2: { number: 10, status: 0 },
  pot3: { number: 15, status: 0 },
  pot4: { number: 20, status: 0 },
  ...fields,
});

const { replies, sentTo } = testBackend();

signedInForEachTest();
// The user id 7 has to agree with `user_id` in `ticket` and with the channel `private-user-7` used
// further down. The clock is set before a test renders, so countdowns start from `NOW`.
beforeEach(() => {
  runs.length = 0;
  startFakeTimers(NOW);
  AppStorage.setUserId(7);
  replies['GET /jackpot/jackpot-settings'] = ok({
    minimum_stake: 10,
    jackpot_expiry: '2026-06-04T18:00:00.000Z',
  });
  replies['GET /jackpot/get-tickets'] = ok({ tickets: [] });
});

const week = () => within(screen.getByTestId('screen-Jackpot'));
/**
 * Gives days, hours, minutes and seconds in that order. `Number` makes a zero-padded text compare
 * equal to the plain figure.
 */
const banner = () => {
  const box = within(screen.getByTestId('next-jackpot-banner'));
  return ['days', 'hours', 'minutes', 'seconds'].map((part) =>
    Number(box.getByTestId(`banner-${part}`).props.children),
  );
};

/**
 * The reply is replaced before rendering, as the screen asks for it on opening. The empty `act`
 * then lets pending promises settle and their state updates apply.
 */
async function openJackpot(tickets: TicketRecord[] = [], last_day?: string) {
  replies['GET /jackpot/get-tickets'] = ok({ tickets, last_day });
  const tabs = await renderStack('Jackpot', JackpotRoute);
  await act(async () => undefined);
  return tabs;
}

describe('the start screen', () => {
  it('opens on this week’s tickets, and a new user is left with no welcome sheet', async () => {
    await openJackpot();
    expect(week().getByText('Active tickets')).toBeTruthy();
    expect(screen.queryByTestId('jackpot-wheel')).toBeNull();
    await advance(1000);
    expect(screen.queryByTestId('jackpot-rules-sheet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Archived tickets' })).toBeTruthy();
  });

  // Exactly one run, and a cancelled one, shows that the wheel did start and was stopped when it
  // went away. The lone route and the unset spin date show that the abandoned spin neither
  // navigated nor was recorded.
  it('stays on the tickets when the wheel of the first frame started a spin by itself', async () => {
    AppStorage.setTicketRuleCount(1);
    AppStorage.setIsTicketRuleViewed();
    const tabs = await openJackpot();
    await advance(5000);
    expect(runs.map(({ cancelled }) => cancelled)).toEqual([true]);
    expect(tabs.stackOf('Jackpot')).toEqual(['JackpotIndex']);
    expect(AppStorage.getSpinDate()).toBeUndefined();
  });

  it('the ticket button opens the archived tickets, and back returns', async () => {
    const tabs = await openJackpot();
    fireEvent.press(screen.getByRole('button', { name: 'Archived tickets' }));
    await advance(300);
    expect(tabs.currentRoute()?.name).toBe('ArchivedTicket');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () => undefined);
    expect(tabs.currentRoute()?.name).toBe('JackpotIndex');
  });
});

describe('this week’s tickets', () => {
  it('without tickets show the empty state and "Play Jackpot"', async () => {
    await openJackpot();
    expect(week().getByText('No tickets found')).toBeTruthy();
    expect(week().getByText('Play jackpot to see tickets')).toBeTruthy();
    expect(week().getByText('Play Jackpot')).toBeTruthy();
  });

  // Cards are found in the order they are rendered, so sorting the list by anything but the order
  // received could break this.
  it('list the tickets in the order received, with "Play Jackpot Again"', async () => {
    await openJackpot([ticket(1, { total_stake: 2000 }), ticket(2)]);
    expect(
      week()
        .getAllByTestId('ticket-card')
        .map((card) => within(card).getByText(/^Ticket #/).props.children),
    ).toEqual(['Ticket #51', 'Ticket #52']);
    expect(week().getAllByTestId('ticket-card-stake')[0]).toHaveTextContent('2,000');
    expect(week().getAllByText('May 30, 2026')).toHaveLength(2);
    expect(week().getByText('Play Jackpot Again')).toBeTruthy();
  });

  // The row passes on `last_day` from the ticket reply, and 'win' as `ticketType` even though no
  // pot of this ticket has been drawn.
  it('a row opens its ticket with the week’s announcement date', async () => {
    const second = ticket(2);
    const tabs = await openJackpot([ticket(1), second], '2026-06-04T18:00:00.000Z');
    fireEvent.press(week().getByText('Ticket #52'));
    await act(async () => undefined);
    expect(tabs.currentRoute()).toMatchObject({
      name: 'SingleTicket',
      params: {
        ticket: second,
        type: 'ongoing',
        last_day: '2026-06-04T18:00:00.000Z',
        ticketType: 'win',
      },
    });
  });

  it('show no expiry date until the settings arrive', async () => {
    // The settings reply stays pending until `release`, which keeps the screen in its state
    // without a date for as long as the test needs.
    const settings = held(ok({ minimum_stake: 10, jackpot_expiry: '2026-06-04T18:00:00.000Z' }));
    replies['GET /jackpot/jackpot-settings'] = settings.answer;
    await openJackpot();
    // Only an exact match proves that nothing, such as an invalid date, follows the words.
    expect(week().getByTestId('ticket-expiry')).toHaveTextContent('Tickets expires on', {
      exact: true,
    });
    await act(async () => settings.release());
    expect(week().getByTestId('ticket-expiry')).toHaveTextContent(
      'Tickets expires on Jun 04, 2026',
    );
  });

  // The second press starts the wait anew. It comes at 100 ms, so at 399 ms the stack is
  // unchanged, and at 400 ms, 300 after that press, the staking screen opens once.
  it('"Play Jackpot" pressed twice within 300 ms opens the staking screen once', async () => {
    const tabs = await openJackpot();
    fireEvent.press(week().getByText('Play Jackpot'));
    await advance(100);
    fireEvent.press(week().getByText('Play Jackpot'));
    await advance(299);
    expect(tabs.stackOf('Jackpot')).toEqual(['JackpotIndex']);
    await advance(1);
    expect(tabs.stackOf('Jackpot')).toEqual(['JackpotIndex', 'JackpotStaking']);
  });
});

describe('the next-jackpot banner', () => {
  // The banner reads zeros until its first tick, one second after opening. Two days less that
  // second are 1 day 23:59:59, two hours less it are 1:59:59, and a past date stays at zero
  // instead of going negative.
  it.each<[string, string | undefined, number[]]>([
    ['two days without a date', undefined, [1, 23, 59, 59]],
    [
      'the week’s announcement date',
      new Date(NOW.getTime() + 2 * HOUR).toISOString(),
      [0, 1, 59, 59],
    ],
    ['a date that has passed', new Date(NOW.getTime() - HOUR).toISOString(), [0, 0, 0, 0]],
  ])('counts to %s, from its first tick', async (_what, lastDay, shown) => {
    await openJackpot([], lastDay);
    expect(banner()).toEqual([0, 0, 0, 0]);
    await advance(1000);
    expect(banner()).toEqual(shown);
  });

  // The new date lies two hours after the first tick, hence the extra 1000. One more second passes
  // before the reading, which gives 1:59:59; the 30-hour date would have shown more than a day.
  it('an announced date wins over the week’s, from the next tick', async () => {
    await openJackpot([], new Date(NOW.getTime() + 30 * HOUR).toISOString());
    await advance(1000);
    act(
      () =>
        void emitRealtime('private-user-7', 'update-jackpot-WAD', {
          newAnnouncementDate: new Date(NOW.getTime() + 1000 + 2 * HOUR).toISOString(),
        }),
    );
    await advance(1000);
    expect(banner()).toEqual([0, 1, 59, 59]);
  });

  // Opening the screen and closing the banner must not request the wallet either.
  it('closes, leaving the list', async () => {
    await openJackpot();
    fireEvent.press(screen.getByRole('button', { name: 'Close banner' }));
    expect(screen.queryByTestId('next-jackpot-banner')).toBeNull();
    expect(week().getByText('Active tickets')).toBeTruthy();
    expect(sentTo()).not.toContain('GET /wallet');
  });
});
