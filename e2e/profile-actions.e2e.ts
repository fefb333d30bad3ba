/*
 * Drives the account actions of a signed-in user through the browser: changing the password or the
 * name, suspending or deleting the account, and filtering the bid history. The tests start from a
 * reset sandbox, reach their screen through the openers of the support module, and then check the
 * visible screens along with what was left behind: the app's store and the requests the sandbox
 * logged. The password, name, suspension and deletion flows share one sheet, found by actionSheet.
 * For the two flows that need an SMS code, askForCode opens that sheet from the account menu.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import {
  logInFromStart,
  openProfile,
  openSignedIn,
  readStore,
  resetSandbox,
  sandboxRequests,
  shown,
  test,
  typeCode,
} from './support';

/**
 * Must differ from 'Password1!', the password the user starts with: the login after the change and
 * the search for leftover input both rely on telling the two apart.
 */
const NEW_PASSWORD = 'Fresh-Pass2';

// Some tests here change the password or delete the user on the server, so the reset has to finish
// before a test opens the app.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * A locator is looked up again at each use, so one handle serves both to find the sheet open and,
 * later, to see that it is gone.
 */
const actionSheet = (page: Page) => page.getByTestId('sheet-ProfileActionSheet');

/**
 * The screen and the dialog both have a button named "Log Out", so each click is scoped to its own
 * container. The wait for "Register" lets the caller log in again straight away.
 */
async function logOut(page: Page) {
  await shown(page, 'screen-Profile').getByRole('button', { name: 'Log Out' }).click();
  await page.getByTestId('log-out-dialog').getByRole('button', { name: 'Log Out' }).click();
  await expect(shown(page, 'screen-Register')).toBeVisible();
}

test('a changed password signs in after log out', async ({ page, request }) => {
  await openProfile(page, request);
  await shown(page, 'screen-Profile').getByRole('button', { name: 'Change password' }).click();
  const sheet = actionSheet(page);
  await expect(sheet.getByText('Change password', { exact: true })).toBeVisible();
  // The three fields carry the same label and are told apart by position: 0 takes the current
  // password, 1 and 2 the new one and its repeat.
  const fields = sheet.getByLabel('Password input', { exact: true });
  await fields.nth(0).fill('Password1!');
  await fields.nth(1).fill(NEW_PASSWORD);
  await fields.nth(2).fill(NEW_PASSWORD);
  await sheet.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await expect(sheet).toBeHidden();

  await logOut(page);
  // The success message alone would not prove that the server took the new password; a login with
  // it does.
  await logInFromStart(page, NEW_PASSWORD);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
});

test('a forced sign-out while "Change password" is open leaves no sheet on show', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  await shown(page, 'screen-Profile').getByRole('button', { name: 'Change password' }).click();
  const sheet = actionSheet(page);
  await expect(sheet.getByText('Change password', { exact: true })).toBeVisible();
  const fields = sheet.getByLabel('Password input', { exact: true });
  await fields.nth(0).fill('Password1!');
  await fields.nth(1).fill(NEW_PASSWORD);
  await fields.nth(2).fill(NEW_PASSWORD);
  // The session's tokens run out on the server; the next request is refused and signs out.
  await request.post('/__sandbox/expire-tokens');
  await sheet.getByText('Save', { exact: true }).click();

  await expect(shown(page, 'screen-Register')).toBeVisible();
  await expect(sheet).toBeHidden();
  // Nothing the user typed in the sheet is left on show over the signed-out screens.
  const typed = page.locator('input').filter({ visible: true });
  // Polled, since the sheet may still be closing. evaluateAll does not wait for a match: with no
  // visible input it gives an empty list, which counts as nothing left on show.
  await expect
    .poll(async () =>
      (
        await typed.evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))
      ).includes(NEW_PASSWORD),
    )
    .toBe(false);
  const changes = (await sandboxRequests(request)).filter(
    ({ path }) => path === '/api/user/change-password',
  );
  // One logged attempt or none is accepted; two would mean that the refused change was sent again.
  expect(changes.length).toBeLessThanOrEqual(1);
});

test('a name changed in the sheet shows in the Jackpot header and on the card', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  // Opens the sheet by its route rather than by a button. The payload is JSON, so its braces and
  // quotes are encoded for the query string.
  await page.goto(
    `/__sheet/ProfileActionSheet?payload=${encodeURIComponent('{"type":"changeName"}')}`,
  );
  const sheet = actionSheet(page);
  const [first, surname] = [0, 1].map((at) => sheet.getByLabel('Text input').nth(at));
  // The fields must show the stored name before they are filled, or a late prefill could overwrite
  // what the test types.
  await expect(first).toHaveValue('Demo');
  await expect(surname).toHaveValue('User');
  await first.fill('Ngozi');
  await surname.fill('Eze');
  await sheet.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Name changed successfully')).toBeVisible();
  await expect(sheet).toBeHidden();

  await page.getByRole('tab', { name: 'Jackpot' }).click();
  // The header shows the first name alone. The exact match keeps "Ngozi Eze" from counting, and
  // the filter leaves out text on screens that are hidden.
  await expect(page.getByText('Ngozi', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(shown(page, 'screen-Profile').getByText('Ngozi Eze')).toBeVisible();
  expect((await readStore(page)).fullName).toBe('Ngozi Eze');
});

/** Asks for the code from the account menu; the sheet with the code boxes opens. */
async function askForCode(page: Page, entry: 'Suspend account' | 'Delete account') {
  await page.getByRole('button', { name: 'Account menu' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  const sheet = actionSheet(page);
  await expect(sheet.getByLabel('Code digit 1')).toBeVisible();
  return sheet;
}

test('suspension with the SMS code ends signed out', async ({ page, request }) => {
  await openProfile(page, request);
  const sheet = await askForCode(page, 'Suspend account');
  await expect(sheet.getByText('Suspend your account', { exact: true })).toBeVisible();
  // Pressed with the code boxes still empty: the sheet asks for the code and stays open, so the
  // same sheet then takes the digits.
  await sheet.getByText('Suspend Account', { exact: true }).click();
  await expect(sheet.getByText('Otp is required')).toBeVisible();

  await typeCode(sheet, '1234');
  await sheet.getByText('Suspend Account', { exact: true }).click();
  await expect(shown(page, 'screen-Register')).toBeVisible();
  expect((await readStore(page)).accessToken).toBeUndefined();
  const sent = (await sandboxRequests(request)).map(({ method, path }) => `${method} ${path}`);
  // arrayContaining ignores order and further requests, so the app's other fetches do no harm; it
  // shows that the three calls were made, not their sequence.
  expect(sent).toEqual(
    expect.arrayContaining([
      'POST /api/user/suspend-account',
      'POST /api/otp/check-otp',
      'PATCH /api/user/confirm-suspend',
    ]),
  );
});

test('a wrong code closes the sheet and keeps the user signed in', async ({ page, request }) => {
  await openProfile(page, request);
  const sheet = await askForCode(page, 'Delete account');
  // The neighbouring tests get through with 1234, so this code differs from the accepted one.
  await typeCode(sheet, '9999');
  await sheet.getByText('Delete Account', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(shown(page, 'screen-Profile')).toBeVisible();
  // A refused code must not be handled like a refused session, which would remove the token.
  expect((await readStore(page)).accessToken).toBeDefined();
});

test('deletion with the SMS code ends signed out, and that sign-in is then refused', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  const sheet = await askForCode(page, 'Delete account');
  await expect(sheet.getByText('Delete your account', { exact: true })).toBeVisible();
  const before = await readStore(page);
  // Proves that these keys are there beforehand; otherwise their absence after the deletion would
  // show nothing.
  expect(Object.keys(before)).toEqual(
    expect.arrayContaining(['fullName', 'country', 'createdAccount', 'pin', 'onboarding']),
  );
  await typeCode(sheet, '1234');
  await sheet.getByText('Delete Account', { exact: true }).click();
  await expect(shown(page, 'screen-Register')).toBeVisible();
  // No key of the deleted user stays on the phone; the phone's own flags do.
  const after = await readStore(page);
  for (const key of ['accessToken', 'fullName', 'avatar', 'country', 'createdAccount', 'pin']) {
    // Comparing the key together with its value makes a failure name the key that was left behind.
    expect([key, after[key]]).toEqual([key, undefined]);
  }
  expect(after.onboarding).toBe(before.onboarding);

  // The same credentials worked before the deletion, so the refusal shows that the account is gone
  // on the server and not just on the phone.
  const login = await logInFromStart(page, 'Password1!');
  await expect(page.getByText('Invalid Credentials')).toBeVisible();
  await expect(login).toBeVisible();
});

test.describe('your bids', () => {
  // Matches a card of any of the three games, so its count can be set against that of the tickets
  // alone.
  const cards = (list: Locator) =>
    list.locator(
      '[data-testid="ticket-card"], [data-testid="bid-card"], [data-testid="dravenholt-history-card"]',
    );

  test('show every game on each tab; "Jackpot" in the filter leaves only tickets', async ({
    page,
    request,
  }) => {
    await openProfile(page, request);
    await shown(page, 'screen-Profile').getByRole('button', { name: 'Your bids' }).click();
    const history = shown(page, 'screen-Bidding');
    await expect(history.getByText('Your games')).toBeVisible();

    for (const tab of ['Ongoing', 'Won', 'Lost']) {
      await history.getByText(tab, { exact: true }).click();
      // The list's test id is the tab's name in lower case: "Won" gives bid-history-won.
      const list = history.getByTestId(`bid-history-${tab.toLowerCase()}`);
      await expect(list.getByTestId('ticket-card').first()).toBeVisible();
      await expect(list.getByTestId('dravenholt-history-card').first()).toBeVisible();
      await expect(list.getByTestId('bid-card').first()).toBeVisible();
    }

    await history.getByTestId('game-filter').click();
    const sheet = page.getByTestId('game-filter-sheet');
    await expect(sheet.getByText('What games to show?')).toBeVisible();
    await sheet.getByText('Jackpot', { exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect(history.getByText('Showing all games')).toBeVisible();

    for (const tab of ['Ongoing', 'Won', 'Lost']) {
      await history.getByText(tab, { exact: true }).click();
      const list = history.getByTestId(`bid-history-${tab.toLowerCase()}`);
      await expect(list.getByTestId('ticket-card').first()).toBeVisible();
      // The visible cards of all kinds must number exactly the tickets: with 4 tickets, one bid
      // card still on show would make 5 and fail. count() reads once without waiting, hence the
      // wait for a first ticket above.
      await expect(cards(list).filter({ visible: true })).toHaveCount(
        await list.getByTestId('ticket-card').count(),
      );
    }
  });
});
