// The Jackpot tab against the sandbox, as a new user plays it: this week's tickets, a ticket
// staked and submitted, the week's draw, and the archived tickets it leaves.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import {
  bodiesSentTo,
  openSignedIn,
  readStore,
  resetSandbox,
  sandboxRequests,
  test,
} from './support';

/** The screen in view of a stack: the stacks keep the screens below it drawn, but hidden. */
const inView = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`).last();
const headerButton = (page: Page, name: string) =>
  page.getByTestId('screen-header').getByRole('button', { name, exact: true });
const submitSheet = (page: Page) => page.getByTestId('sheet-TicketSubmitSheet');

/** A date as the app writes it, "MMM DD, YYYY", in the time zone the browser shares. */
const formatDay = (iso: string) =>
  new Date(iso).toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' });

async function jackpotSettings(request: APIRequestContext, token: string) {
  const reply = await request.get('/api/jackpot/jackpot-settings', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()).data as { minimum_stake: number; jackpot_expiry: string };
}

/** From the week's tickets to the submit sheet: the rules read, four pots picked, "Submit". */
async function buildTicket(page: Page, picks: number[]) {
  // The button pulses without end, so it is never still: it is pressed where it stands.
  const play = inView(page, 'Jackpot').getByRole('button', { name: /^Play Jackpot/ });
  await expect(play).toBeVisible();
  await play.click({ force: true });
  const staking = inView(page, 'JackpotStaking');
  await expect(staking).toBeVisible();
  // The staking screen has the whole screen: no tab bar.
  await expect(page.getByRole('tablist')).toBeHidden();
  const rules = page.getByTestId('ticket-rules-sheet');
  await expect(rules.getByText('How tickets works')).toBeVisible();
  await rules.getByRole('button', { name: 'I Understand' }).click();
  await expect(rules).toBeHidden();
  for (const number of picks) {
    await staking.getByRole('button', { name: `Number ${number}`, exact: true }).click();
  }
  await expect(staking.getByTestId('staking-hint')).toHaveText('Submit your ticket above.');
  await headerButton(page, 'Submit').last().click();
  await expect(submitSheet(page).getByText('Pay and submit')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a ticket staked, submitted, drawn and archived', async ({ page, request }) => {
  const session = await openSignedIn(page, request);
  const settings = await jackpotSettings(request, session.token);

  // This week's tickets: the banner, the expiry date and the demo ticket.
  const week = inView(page, 'Jackpot');
  await expect(week.getByText('NEXT JACKPOT IN…')).toBeVisible();
  await expect(week.getByTestId('ticket-expiry')).toHaveText(
    `Tickets expires on ${formatDay(settings.jackpot_expiry)}`,
  );
  await expect(week.getByTestId('ticket-card')).toHaveCount(1);
  await expect(week.getByText('Ticket #1045')).toBeVisible();
  await expect(week.getByRole('button', { name: 'Play Jackpot Again' })).toBeVisible();
  await expect(page.getByTestId('header-coins').last()).toHaveText('250');
  await page.screenshot({ path: 'e2e-results/jackpot-week.png' });

  await buildTicket(page, [25, 50, 75, 100]);
  await submitSheet(page).getByLabel('Amount input').fill('15');
  await page.screenshot({ path: 'e2e-results/jackpot-submit.png' });
  await submitSheet(page).getByRole('button', { name: 'Submit Ticket' }).click();

  const success = inView(page, 'StackingSuccessful');
  await expect(success.getByText('Congratulations!')).toBeVisible();
  await expect(submitSheet(page)).toBeHidden();
  await success.getByRole('button', { name: 'Close' }).click();

  // A new start screen, with the new ticket listed and the stake gone from the coins.
  const again = inView(page, 'Jackpot');
  await expect(again.getByTestId('ticket-card')).toHaveCount(2);
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(again.getByText('Ticket #2001')).toBeVisible();
  await expect(page.getByTestId('header-coins').last()).toHaveText('235');
  const submitted = (await sandboxRequests(request)).filter(
    ({ method, path }) => method === 'POST' && path === '/api/jackpot/submit-ticket',
  );
  expect(submitted).toHaveLength(1);

  // The draw: the new ticket guesses POT 1 and POT 2 (15 coins x 3 at 10 naira a coin).
  const drawn = await request.post('/__sandbox/jackpot/draw', {
    data: { numbers: [25, 50, 5, 5] },
  });
  expect(drawn.ok()).toBe(true);
  await expect(again.getByTestId('ticket-card')).toHaveCount(0);
  await expect(again.getByText('No tickets found')).toBeVisible();
  await expect.poll(async () => (await readStore(page)).cashBalance).toBe('5450');

  await headerButton(page, 'Archived tickets').last().click();
  const archive = inView(page, 'ArchivedTicket');
  await expect(archive.getByTestId('ticket-card')).toHaveCount(2);
  await page.screenshot({ path: 'e2e-results/jackpot-archived.png' });
  await archive.getByText('Ticket #2001').click();
  const ticket = inView(page, 'SingleTicket');
  await expect(ticket.getByText('MONEY IN THE BAG')).toBeVisible();
  await expect(ticket.getByTestId('won-amount')).toHaveText('₦450');
  await expect(ticket.getByTestId('pot-guessed')).toHaveCount(2);
  await expect(ticket.getByTestId('pot-missed')).toHaveCount(2);
  await page.screenshot({ path: 'e2e-results/jackpot-single.png', fullPage: true });
  await headerButton(page, 'Go back').last().click();

  await archive.getByRole('tab', { name: 'LOST' }).click();
  const lost = archive.getByTestId('archived-lost');
  await expect(lost.getByText('Ticket #1045')).toBeVisible();
  await expect(lost.getByText('Ticket #951')).toBeVisible();
});

test('a stake below the minimum shows its message and sends nothing', async ({ page, request }) => {
  await openSignedIn(page, request);
  await buildTicket(page, [5, 10, 15, 20]);
  await submitSheet(page).getByLabel('Amount input').fill('5');
  await submitSheet(page).getByRole('button', { name: 'Submit Ticket' }).click();
  await expect(
    submitSheet(page).getByText('You must pay at least 10 coins to submit this ticket.'),
  ).toBeVisible();
  // Longer than the submit's wait: still nothing went out.
  await page.waitForTimeout(1500);
  const submitted = (await sandboxRequests(request)).filter(({ path }) =>
    path.startsWith('/api/jackpot/submit-ticket'),
  );
  expect(submitted).toEqual([]);
  await expect(submitSheet(page)).toBeVisible();
});

/** The bodies of the tickets the page sends, as they go. */
const ticketsSent = (page: Page) =>
  bodiesSentTo<{ total_stake: number }>(page, '/jackpot/submit-ticket');

test('a stake corrected during the wait is the one that goes', async ({ page, request }) => {
  await openSignedIn(page, request);
  const sent = ticketsSent(page);
  await buildTicket(page, [5, 10, 15, 20]);
  const stake = submitSheet(page).getByLabel('Amount input');
  const button = submitSheet(page).getByRole('button', { name: 'Submit Ticket' });
  await stake.fill('200');
  await button.click();
  // Busy from the press, while the wait runs: the spinner in place of the label.
  await expect(submitSheet(page).getByText('Submit Ticket')).toBeHidden();
  await stake.fill('20');

  await expect(inView(page, 'StackingSuccessful').getByText('Congratulations!')).toBeVisible();
  expect(sent.map((body) => body.total_stake)).toEqual([20]);
  await expect(page.getByTestId('header-coins').last()).toHaveText('230');
});

test('the whole balance can be staked', async ({ page, request }) => {
  await openSignedIn(page, request);
  const sent = ticketsSent(page);
  await buildTicket(page, [5, 10, 15, 20]);
  await expect(page.getByTestId('header-coins').last()).toHaveText('250');
  await submitSheet(page).getByLabel('Amount input').fill('250');
  await expect(
    submitSheet(page).getByText(
      'Insufficient balance in your wallet. Fund your wallet to submit this ticket.',
    ),
  ).toBeHidden();
  await submitSheet(page).getByRole('button', { name: 'Submit Ticket' }).click();

  const success = inView(page, 'StackingSuccessful');
  await expect(success.getByText('Congratulations!')).toBeVisible();
  expect(sent.map((body) => body.total_stake)).toEqual([250]);
  await expect(page.getByTestId('header-coins').last()).toHaveText('0');
  // "Close" goes back to the start screen there already.
  await success.getByRole('button', { name: 'Close' }).click();
  await expect(inView(page, 'Jackpot').getByTestId('ticket-card')).toHaveCount(2);
  await expect(page.getByTestId('screen-Jackpot')).toHaveCount(1);
});

test('a ticket whose reply is lost shows its success, found among the week’s tickets, and is sent once', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('header-coins').last()).toHaveText('250');
  await buildTicket(page, [25, 50, 75, 100]);
  // The server takes the ticket, but its answer is lost on the way back.
  await request.post('/__sandbox/lose-next', {
    data: { status: 502, method: 'POST', path: '/jackpot/submit-ticket', nonJson: true },
  });
  await submitSheet(page).getByLabel('Amount input').fill('15');
  await submitSheet(page).getByRole('button', { name: 'Submit Ticket' }).click();

  const success = inView(page, 'StackingSuccessful');
  await expect(success.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByText('please try again', { exact: false })).toBeHidden();
  await success.getByRole('button', { name: 'Close' }).click();
  const week = inView(page, 'Jackpot');
  await expect(week.getByTestId('ticket-card')).toHaveCount(2);
  await expect(page.getByTestId('header-coins').last()).toHaveText('235');
  const submitted = (await sandboxRequests(request)).filter(
    ({ method, path }) => method === 'POST' && path === '/api/jackpot/submit-ticket',
  );
  expect(submitted).toHaveLength(1);
});
