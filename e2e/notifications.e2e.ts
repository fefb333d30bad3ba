// The notifications inbox, reached by the bell of the Tromvale tab: the demo user's seeded items,
// what each kind opens (the transaction sheet, a won bid and its claim, a ticket in the Jackpot
// tab, a Dravenholt result), a new user's empty inbox and a failed fetch.
import { expect, type Page } from '@playwright/test';

import {
  openAsSession,
  openSignedIn,
  resetSandbox,
  sandboxRequests,
  type SandboxSession,
  signUpThroughApi,
  test,
} from './support';
import { typePin } from './walletSupport';

/**
 * Just the fields these tests read. The contents of `data` differ by kind, so each test converts
 * or casts the value it takes from it.
 */
type Notification = { title: string; body: string; type: string; data: Record<string, unknown> };

/**
 * Where the page holds more than one element with the same screen id, the last in document order
 * is taken.
 */
const screen = (page: Page, name: string) => page.getByTestId(`screen-${name}`).last();
const inbox = (page: Page) => screen(page, 'Notifications');
/**
 * `hasText` matches a part of the text and ignores case, so a title contained in another row would
 * match both, and a click on the result would then fail.
 */
const row = (page: Page, title: string) =>
  inbox(page).getByTestId('notification-card').filter({ hasText: title });
/**
 * Hidden copies are dropped before `last()` picks one; the other way round, a hidden last copy
 * would leave nothing to press.
 */
const headerButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/**
 * Waits for the Tromvale screen before pressing the bell, so the button found is not one of the
 * tab being left. It returns once the heading is seen, which does not mean that the rows have
 * arrived.
 */
async function openInbox(page: Page) {
  await page.getByRole('tab', { name: 'Tromvale' }).click();
  await expect(screen(page, 'Tromvale').getByText('COMING SOON')).toBeVisible();
  await headerButton(page, 'Notifications').click();
  await expect(inbox(page).getByText('Notifications', { exact: true })).toBeVisible();
}

/**
 * Reads the same user's list straight from the API, so the tests compare the screen with what the
 * server holds instead of with fixed texts.
 */
async function notificationsOf(page: Page, session: SandboxSession) {
  const reply = await page.request.get('/api/notification/', {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  return (await reply.json()).data.notifications as Notification[];
}

/** "MMM DD, YYYY" of a date, as the app shows it (the browser and the tests share a clock). */
const day = (page: Page, iso: unknown) =>
  page.evaluate((date) => {
    // The local day is used, in the page's own time zone: noon on 5 March 2024 gives "Mar 05,
    // 2024". A missing date gives "Invalid Date NaN, NaN", which no row should contain.
    const at = new Date(String(date));
    const month = at.toLocaleString('en-US', { month: 'short' });
    return `${month} ${String(at.getDate()).padStart(2, '0')}, ${at.getFullYear()}`;
  }, iso);

test.beforeEach(async ({ request }) => {
  // Runs before the nested `beforeEach` signs in, so bids settled or failures set up by one test
  // do not reach the next.
  await resetSandbox(request);
});

test.describe('a new user', () => {
  test('finds the Tromvale tab coming soon and asking for no products, and an empty inbox', async ({
    page,
    request,
  }) => {
    await openAsSession(page, await signUpThroughApi(request));
    await page.getByRole('tab', { name: 'Tromvale' }).click();
    const start = screen(page, 'Tromvale');
    await expect(start.getByText('Tromvale', { exact: true })).toBeVisible();
    await expect(start.getByText('COMING SOON')).toBeVisible();
    await page.waitForTimeout(500);
    expect((await sandboxRequests(request)).filter((r) => r.path.startsWith('/product'))).toEqual(
      [],
    );

    await headerButton(page, 'Notifications').click();
    await expect(inbox(page).getByText('No notifications found')).toBeVisible();
    await expect(inbox(page).getByText('Interact with Zumira to get notification')).toBeVisible();
  });
});

test.describe('the demo user', () => {
  // Set afresh before each test below; its token lets `notificationsOf` read the inbox of the user
  // signed in on the page.
  let session: SandboxSession;

  test.beforeEach(async ({ page, request }) => {
    session = await openSignedIn(page, request);
    await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  });

  test('sees the seeded rows in the backend’s order: title, date, body', async ({ page }) => {
    await openInbox(page);
    const sent = await notificationsOf(page, session);
    // `map` makes a new array, so sorting the types leaves `sent` in the server's order, which the
    // loop below depends on.
    expect(sent.map((item) => item.type).sort()).toEqual([
      'dravenholt',
      'jackpot',
      'product',
      'scheduled_notification',
      'wallet',
      'zumira',
    ]);
    const rows = inbox(page).getByTestId('notification-card');
    // Retries until the fetched rows are drawn, so the loop starts on a complete list.
    await expect(rows).toHaveCount(sent.length);
    for (const [index, item] of sent.entries()) {
      // Pairing row and item by index is what checks the order: two swapped rows fail here even
      // though both are present.
      const shown = rows.nth(index);
      await expect(shown).toContainText(item.title);
      await expect(shown).toContainText(await day(page, item.data.created_at));
      await expect(shown).toContainText(item.body);
    }
  });

  test('opens the coin credit’s transaction at once', async ({ page }) => {
    await openInbox(page);
    // The seed holds exactly one item of each type, as the test above checks, so the first match
    // is the only one.
    const [credit] = (await notificationsOf(page, session)).filter((i) => i.type === 'wallet');
    await row(page, credit.title).click();
    const sheet = page.getByTestId('sheet-TransactionDetailsSheet');
    await expect(sheet.getByText('Incoming transaction')).toBeVisible();
    await expect(sheet.getByText('COIN  WALLET')).toBeVisible();
    await expect(sheet).toContainText(String(credit.data.amount));
    await expect(sheet).toContainText(await day(page, credit.data.created_at));
    const time = await page.evaluate((date) => {
      const at = new Date(String(date));
      // Midnight and noon both leave 0 after `% 12` and become 12: 00:05 reads "12:05 AM", and
      // 15:07 reads "03:07 PM".
      const hours = at.getHours() % 12 || 12;
      const minutes = String(at.getMinutes()).padStart(2, '0');
      return `${String(hours).padStart(2, '0')}:${minutes} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
    }, credit.data.created_at);
    await expect(sheet).toContainText(time);
  });

  test('opens a bid won since the inbox opened, and its claim ends on the claimed product', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await openInbox(page);
    // The bid is settled while the inbox is already open, so its row can only come from a later
    // fetch.
    const settled = await request.post('/__sandbox/tromvale/settle', { data: { status: 'Won' } });
    expect(settled.ok()).toBe(true);
    const { bid } = await settled.json();
    // Each opening of the inbox fetches it again.
    await headerButton(page, 'Go back').click();
    await headerButton(page, 'Notifications').click();
    // The new row is expected on top. Checking its title and the bid's code first makes the click
    // wait for the refreshed list; otherwise it could land on an older row.
    const newest = inbox(page).getByTestId('notification-card').first();
    await expect(newest).toContainText('You won a Tromvale bid!');
    await expect(newest).toContainText(bid.code);
    await newest.click();

    const won = screen(page, 'BidDetail');
    await expect(won.getByText('YOU WON', { exact: true })).toBeVisible();
    await won.getByRole('button', { name: 'Claim Product' }).click();
    const claim = page.getByTestId('claim-product-sheet').last();
    await expect(claim.getByText('Claim this product')).toBeVisible();
    // Both selects share one label, so the placeholder text tells them apart.
    await claim.getByLabel('Select input').filter({ hasText: 'Select state' }).click();
    // The options are looked up on the whole page, not inside the claim sheet.
    await page.getByRole('button', { name: 'Lagos', exact: true }).click();
    await claim.getByLabel('Select input').filter({ hasText: 'Select city' }).click();
    await page.getByRole('button', { name: 'Ikeja', exact: true }).click();
    await claim.getByLabel('Delivery address').fill('7 Bourdillon Road');
    await claim.getByRole('button', { name: 'Send Product' }).click();
    await expect(claim.getByText('Complete your claim', { exact: true })).toBeVisible();
    // The keys are typed only after the heading above shows that the PIN step is open.
    await typePin(page, '1234');
    await claim.getByRole('button', { name: 'Confirm' }).click();
    const claimed = screen(page, 'ClaimedProduct');
    await expect(
      claimed.getByText('You have claimed this product.', { exact: false }),
    ).toBeVisible();
    await expect(claimed.getByTestId('address-card')).toContainText('7 Bourdillon Road');
  });

  test('opens the ticket in the Jackpot tab', async ({ page }) => {
    await openInbox(page);
    const [ticket] = (await notificationsOf(page, session)).filter((i) => i.type === 'jackpot');
    await row(page, ticket.title).click();
    const single = screen(page, 'SingleTicket');
    await expect(single).toBeVisible();
    await expect(single).toContainText(String(ticket.data.ticket_number));
    // The inbox was opened from the Tromvale tab, so this proves that the press also switched
    // tabs.
    await expect(page.getByRole('tab', { name: 'Jackpot' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('opens the Dravenholt result, whose back returns to the inbox', async ({ page }) => {
    await openInbox(page);
    const [result] = (await notificationsOf(page, session)).filter((i) => i.type === 'dravenholt');
    await row(page, result.title).click();
    const single = screen(page, 'SingleDravenholt');
    await expect(single).toContainText(
      String((result.data.product as { item_name: string }).item_name),
    );
    await headerButton(page, 'Go back').click();
    await expect(inbox(page).getByTestId('notification-card').first()).toBeVisible();
    // A count of zero means the result's screen has left the page, not merely been hidden behind
    // the inbox.
    await expect(page.getByTestId('screen-SingleDravenholt')).toHaveCount(0);
  });

  test('a failed fetch shows the error toast and the empty state', async ({ page, request }) => {
    // Set up before the inbox opens, because opening it sends the request that has to fail.
    await request.post('/__sandbox/fail-next', {
      data: {
        status: 422,
        path: '/notification/',
        body: { status: false, message: 'Inbox resting' },
      },
    });
    await openInbox(page);
    await expect(page.getByText('Inbox resting').first()).toBeVisible();
    // A new user's inbox shows this same text, so the toast checked above is what sets a failure
    // apart from an empty list.
    await expect(inbox(page).getByText('No notifications found')).toBeVisible();
  });
});
