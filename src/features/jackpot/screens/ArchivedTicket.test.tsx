/*
 * Runs the archive screen inside the real Jackpot stack against a test backend, covering its tabs,
 * empty states and row navigation. Replies are set before the archive is opened, the opening
 * requests are then cleared from the log, and later checks see only what a tab press sent.
 */
import {
  act,
  fireEvent,
  ok,
  renderStack,
  screen,
  signedInForEachTest,
  testBackend,
  within,
} from '@/test';

import { JackpotRoute } from '../JackpotRoute';
import type { TicketRecord } from '../types';

const backend = testBackend();
const { replies, sentTo } = backend;
const WON = 'GET /jackpot/archived?type=won';
const LOST = 'GET /jackpot/archived?type=lost';

/**
 * Only the first pot takes the given status and the rest are missed, so status 1 makes a ticket
 * with one guessed pot and status 2 one with none.
 */
const ticket = (ticket_number: number, status: number): TicketRecord => ({
  id: ticket_number,
  user_id: 7,
  ticket_number,
  total_stake: 20,
  created_at: '2026-05-20T10:00:00.000Z',
  updated_at: '2026-05-20T10:00:00.000Z',
  pot1: { number: 5, status },
  pot2: { number: 10, status: 2 },
  pot3: { number: 15, status: 2 },
  pot4: { number: 20, status: 2 },
});

signedInForEachTest();
// The replies object is shared and some tests overwrite entries in it, so the defaults are put
// back before each test.
beforeEach(() => {
  replies['GET /jackpot/get-tickets'] = ok({ tickets: [] });
  replies[WON] = ok({ tickets: [ticket(11, 1), ticket(12, 1)] });
  replies[LOST] = ok({ tickets: [] });
});

/**
 * The search is limited to the archive's own screen, so text or tabs elsewhere in the rendered
 * stack cannot match. It is a function so that each use queries the current tree.
 */
const archive = () => within(screen.getByTestId('screen-ArchivedTicket'));
/**
 * This reads the children of each text directly, so the comparison holds only while a card renders
 * its title as one string.
 */
const rows = () =>
  archive()
    .queryAllByText(/^Ticket #/)
    .map((row) => row.props.children);
/**
 * The empty async act lets the fetch started by the press settle and render before the test goes
 * on.
 */
const showTab = async (title: string) => {
  fireEvent.press(archive().getByRole('tab', { name: title }));
  await act(async () => undefined);
};

async function openArchive() {
  const tabs = await renderStack('Jackpot', JackpotRoute);
  await tabs.open('Jackpot', ['ArchivedTicket']);
  // Drops the requests made while opening, so that sentTo starts out empty for the test.
  backend.forget();
  return tabs;
}

describe('the archived tickets', () => {
  it('open on WON, each tab fetched once and kept', async () => {
    await openArchive();
    expect(archive().getByText('Archived tickets')).toBeTruthy();
    expect(rows()).toEqual(['Ticket #11', 'Ticket #12']);
    await showTab('LOST');
    expect(sentTo()).toEqual([LOST]);
    expect(archive().getByText('No lost tickets found')).toBeTruthy();
    expect(archive().getByText('Play jackpot to see tickets')).toBeTruthy();
    await showTab('WON');
    expect(rows()).toEqual(['Ticket #11', 'Ticket #12']);
    // Still a single request: going back to WON showed the kept list without asking again.
    expect(sentTo()).toEqual([LOST]);
  });

  it('an empty WON tab says so', async () => {
    replies[WON] = ok({ tickets: [] });
    await openArchive();
    expect(archive().getByText('No tickets found')).toBeTruthy();
    expect(archive().getByText('Play jackpot to stand a chance of winning')).toBeTruthy();
  });

  it.each<[string, string, 'win' | 'lost']>([
    ['WON', 'Ticket #12', 'win'],
    ['LOST', 'Ticket #31', 'lost'],
  ])('a row of %s opens its ticket as archived', async (tab, row, ticketType) => {
    replies[LOST] = ok({ tickets: [ticket(31, 2)] });
    const tabs = await openArchive();
    await showTab(tab);
    fireEvent.press(archive().getByText(row));
    await act(async () => undefined);
    // The row's label is cut after the eight characters of 'Ticket #', so 'Ticket #12' must have
    // opened ticket 12.
    expect(tabs.currentRoute()).toMatchObject({
      name: 'SingleTicket',
      params: { ticket: { ticket_number: Number(row.slice(8)) }, type: 'archived', ticketType },
    });
  });

  // The chosen tab is not remembered between visits: a newly opened archive starts from its
  // initial tabs.
  it('opens on WON again after leaving from LOST', async () => {
    const tabs = await openArchive();
    await showTab('LOST');
    fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    await act(async () => undefined);
    await tabs.open('Jackpot', ['ArchivedTicket']);
    expect(archive().getByRole('tab', { name: 'WON' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(rows()).toEqual(['Ticket #11', 'Ticket #12']);
  });
});
