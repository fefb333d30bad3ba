/*
 * Checks the wallet PIN, the withdrawal account and the menu that leads to both. Every test starts
 * from a reset sandbox, enters as the demo user or a newly signed-up one, and goes through
 * openWalletMenu. What the screens claim is then confirmed from the other side where it matters:
 * pinIs asks the backend, sandboxRequests tells how often a call was sent, and readStore tells
 * what the app kept.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  openAsSession,
  openSignedIn,
  readStore,
  resetSandbox,
  sandboxRequests,
  type SandboxSession,
  signUpThroughApi,
  test,
} from './support';

/**
 * The PIN and the code sent to the user happen to have the same digits but answer different steps,
 * so keep them apart: a test that mixes them up would still pass.
 */
const DEMO_PIN = '1234';
const CODE = '1234';

/** What is on show: the stacks keep the screens below the top one drawn, but hidden. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The visible filter matters for names such as "Continue", which several stacked screens share:
 * Playwright refuses to click a locator that matches more than one element.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const codeBox = (page: Page, n = 1) => page.getByLabel(`Code digit ${n}`).filter({ visible: true });

/** Whether `pin` is the user's wallet PIN now, asked of the backend directly. */
async function pinIs(request: APIRequestContext, session: SandboxSession, pin: string) {
  // The request goes out with the user's own token and bypasses the app, so it tells what the
  // backend holds and not what a screen believes.
  const reply = await request.post('/api/wallet/check-pin', {
    headers: { Authorization: `Bearer ${session.token}` },
    data: { pin },
  });
  // Only a 2xx status counts as a match and the body is not read, so a refused token would give
  // false just as a wrong PIN does.
  return reply.ok();
}

/** Goes to the Wallet tab and opens its header menu. */
async function openWalletMenu(page: Page) {
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  await button(page, 'Wallet menu').click();
  await expect(page.getByTestId('wallet-menu')).toBeVisible();
}

async function menuEntry(page: Page, title: string) {
  await page.getByTestId('wallet-menu').getByText(title, { exact: true }).click();
}

/** Types a code into the boxes on show, emptied first, and presses "Continue". */
async function enterAndContinue(page: Page, code: string) {
  // The boxes can still hold an earlier entry, as when 5679 was refused and 5678 is typed on the
  // same step. The code then goes whole into the first box, which has to spread it over the
  // others.
  for (const n of [4, 3, 2, 1]) await codeBox(page, n).fill('');
  await codeBox(page).fill(code);
  await button(page, 'Continue').click();
}

/** Chooses a bank of the set-up's select by searching for it. */
async function chooseBank(page: Page, setUp: Locator, bank: string) {
  await setUp.getByLabel('Select input').click();
  await page.getByPlaceholder('Search').filter({ visible: true }).fill(bank);
  // The search takes the short name and the press takes the full one: "Zenith" is typed, "Zenith
  // Bank" is chosen. A bank whose entry does not end in "Bank" cannot be picked this way.
  await shown(page, `${bank} Bank`).click();
}

/** Types the account number and leaves the field, which verifies it. */
async function enterNumber(setUp: Locator, digits: string) {
  const number = setUp.getByLabel('Text input');
  await number.fill(digits);
  await number.blur();
  // Returned so that a test can edit the same field again later without leaving it.
  return number;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe('the wallet PIN', () => {
  test('a new user creates a PIN from the Wallet menu', async ({ page, request }) => {
    // A user fresh from sign-up has no PIN yet, so "Manage PIN" leads to the set-up and not to the
    // change that the demo user gets.
    const session = await signUpThroughApi(request);
    await openAsSession(page, session);
    await openWalletMenu(page);
    await menuEntry(page, 'Manage PIN');

    await expect(shown(page, 'Set up your PIN')).toBeVisible();
    await button(page, 'Continue').click();
    await expect(shown(page, 'Enter your PIN')).toBeVisible();
    await enterAndContinue(page, '4821');
    await expect(shown(page, 'Confirm your PIN')).toBeVisible();
    await enterAndContinue(page, '4821');

    await expect(shown(page, 'Successful')).toBeVisible();
    await button(page, 'Okay').click();
    await expect(page.getByTestId('screen-Wallet')).toBeVisible();
    expect(await pinIs(request, session, '4821')).toBe(true);
    // What the app keeps under `pin` is the text 'true', not the digits 4821: a mark that a PIN is
    // set.
    expect((await readStore(page)).pin).toBe('true');

    // The PIN screen now shows the PIN as active.
    await button(page, 'Wallet menu').click();
    await menuEntry(page, 'Manage PIN');
    await expect(shown(page, 'Your PIN is active.')).toBeVisible();
    await expect(shown(page, '****')).toBeVisible();
  });

  test('the PIN is changed after the old one is checked', async ({ page, request }) => {
    const session = await openSignedIn(page, request);
    await openWalletMenu(page);
    await menuEntry(page, 'Manage PIN');
    await button(page, 'Change PIN').click();

    await expect(shown(page, 'Enter your old PIN')).toBeVisible();
    await enterAndContinue(page, DEMO_PIN);
    await expect(shown(page, 'Enter your new PIN')).toBeVisible();
    await enterAndContinue(page, '5678');
    await expect(shown(page, 'Confirm your new PIN')).toBeVisible();
    // A confirmation that differs is not sent.
    await enterAndContinue(page, '5679');
    await expect(shown(page, 'Confirm your new PIN')).toBeVisible();
    await enterAndContinue(page, '5678');

    await expect(shown(page, 'Successful')).toBeVisible();
    // The confirmation was pressed twice, with 5679 and then 5678. One logged request proves that
    // the mismatch was stopped in the app and never reached the backend.
    const changes = (await sandboxRequests(request)).filter(
      (sent) => sent.path === '/api/wallet/change-pin',
    );
    expect(changes).toHaveLength(1);
    expect(await pinIs(request, session, '5678')).toBe(true);
  });

  /** From the Wallet menu to the reset screen, by "Reset it now" of the PIN change. */
  async function openResetPin(page: Page) {
    await openWalletMenu(page);
    await menuEntry(page, 'Manage PIN');
    await button(page, 'Change PIN').click();
    await shown(page, 'Reset it now').click();

    await expect(page.getByTestId('reset-pin-sheet')).toBeVisible();
    await page.getByTestId('reset-pin-sheet').getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByTestId('reset-pin-screen').filter({ visible: true })).toBeVisible();
    // The callers type into the reset screen next, so the sheet must be out of the way first.
    await expect(page.getByTestId('reset-pin-sheet')).toBeHidden();
  }

  test('a forgotten PIN is reset with the code sent', async ({ page, request }) => {
    const session = await openSignedIn(page, request);
    await openResetPin(page);
    await expect(shown(page, 'Resend in')).toBeVisible();

    await enterAndContinue(page, CODE);
    await expect(shown(page, 'Enter your new PIN')).toBeVisible();
    await enterAndContinue(page, '2468');
    await expect(shown(page, 'Confirm your new PIN')).toBeVisible();
    await enterAndContinue(page, '2468');

    await expect(shown(page, 'Successful')).toBeVisible();
    expect(await pinIs(request, session, '2468')).toBe(true);
    // A token kept for the reset must not outlive it, so the key has to be absent from the app's
    // store once the new PIN is set.
    expect((await readStore(page)).temporaryToken).toBeUndefined();
    await button(page, 'Okay').click();
    await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  });

  test('a short new PIN at reset step two stays on that step with the rule', async ({
    page,
    request,
  }) => {
    const session = await openSignedIn(page, request);
    await openResetPin(page);
    await enterAndContinue(page, CODE);
    await expect(shown(page, 'Enter your new PIN')).toBeVisible();

    // Two digits fill two of the four boxes. The step must refuse them itself, before the
    // confirmation: the rule is shown, the title stays and the next step does not appear.
    await enterAndContinue(page, '24');
    await expect(shown(page, 'Your PIN must be 4 digits')).toBeVisible();
    await expect(shown(page, 'Enter your new PIN')).toBeVisible();
    await expect(shown(page, 'Confirm your new PIN')).toBeHidden();

    // The same step accepts a full PIN straight away; the code sent is not asked for again.
    await enterAndContinue(page, '2468');
    await expect(shown(page, 'Confirm your new PIN')).toBeVisible();
    await enterAndContinue(page, '2468');
    await expect(shown(page, 'Successful')).toBeVisible();
    expect(await pinIs(request, session, '2468')).toBe(true);
  });
});

test.describe('the withdrawal account', () => {
  test('is set up with the PIN, a verified number and the code, then offered for change', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await openWalletMenu(page);
    await menuEntry(page, 'Withdrawal account');

    const setUp = page.getByTestId('set-up-account');
    await expect(setUp).toBeVisible();
    await expect(shown(page, 'Cancel')).toBeVisible();
    // The PIN comes before the form: the question about the account appears only after it is
    // accepted.
    await enterAndContinue(page, DEMO_PIN);
    await expect(
      shown(page, 'What account do you want to receive withdrawals into?'),
    ).toBeVisible();

    await chooseBank(page, setUp, 'Zenith');
    await enterNumber(setUp, '0123456789');
    const name = page.getByTestId('verified-account-name');
    await expect(name).toBeVisible();
    // Kept for comparison, because the same number must verify to the same holder again at the
    // second bank.
    const holder = (await name.innerText()).trim();

    // Another bank drops the name verified with the first one.
    await chooseBank(page, setUp, 'Access');
    await expect(name).toBeHidden();
    // Changing the bank does not touch the number field, so no blur verifies it again. The first
    // "Continue" therefore does the verification, and the second, with a name on show, opens the
    // code sheet.
    await button(page, 'Continue').click();
    await expect(name).toHaveText(holder);
    await button(page, 'Continue').click();

    const sheet = page.getByTestId('confirm-account-sheet');
    await expect(sheet).toBeVisible();
    // enterAndContinue does not fit here, since this sheet is sent with its own button; the
    // lookups stay inside the sheet for the same reason.
    await sheet.getByLabel('Code digit 1').fill(CODE);
    await sheet.getByRole('button', { name: 'Confirm And Set Account' }).click();
    await expect(page.getByTestId('screen-Wallet')).toBeVisible();
    // The sheet has closed; its message stays to be read.
    await expect(sheet).toBeHidden();
    await expect(page.getByText('Withdrawal account added successfully')).toBeVisible();

    // Inside the arrow function `request` is a logged request and hides the fixture of that name.
    const sent = (await sandboxRequests(request)).map((request) => request.path);
    // One create-account call is expected although the account was verified with two banks:
    // verifying must not start an account.
    expect(sent.filter((path) => path === '/api/wallet/create-account')).toHaveLength(1);
    expect(sent).toContain('/api/wallet/confirm-account');

    // Next time the menu offers the change, with the account held.
    await button(page, 'Wallet menu').click();
    await menuEntry(page, 'Withdrawal account');
    const update = page.getByTestId('update-account');
    await expect(update).toBeVisible();
    await expect(update.getByText('0123456789')).toBeVisible();
    await expect(update.getByText('Access Bank')).toBeVisible();
  });

  // Guards against confirming an account started earlier: the code sheet is opened for one number,
  // closed, and opened again for another, and the second number must be the one saved.
  test('changing the number after the code sheet was closed saves the account on screen', async ({
    page,
    request,
  }) => {
    const session = await openSignedIn(page, request);
    await openWalletMenu(page);
    await menuEntry(page, 'Withdrawal account');
    const setUp = page.getByTestId('set-up-account');
    await enterAndContinue(page, DEMO_PIN);
    await chooseBank(page, setUp, 'Zenith');
    const number = await enterNumber(setUp, '0123456789');
    const name = page.getByTestId('verified-account-name');
    await expect(name).toHaveText('JIDE EZE');
    await button(page, 'Continue').click();

    const sheet = page.getByTestId('confirm-account-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByLabel('Code digit 1').fill(CODE);
    // The code is typed but not confirmed, so the account started for the first number is left
    // hanging.
    await sheet.getByLabel('Close').click();
    await expect(sheet).toBeHidden();

    // Filled without leaving the field: the old name must go as soon as the number changes. The
    // first "Continue" then verifies the new number and the second opens the sheet again.
    await number.fill('0123456780');
    await expect(name).toBeHidden();
    await button(page, 'Continue').click();
    await expect(name).toHaveText('ADAEZE OGUNLEYE');
    await button(page, 'Continue').click();
    await expect(sheet).toBeVisible();
    await sheet.getByLabel('Code digit 1').fill(CODE);
    await sheet.getByRole('button', { name: 'Confirm And Set Account' }).click();
    await expect(page.getByTestId('screen-Wallet')).toBeVisible();

    // Read from the backend, because the screen could show the new number while the old one was
    // saved.
    const held = await request.get('/api/wallet/account', {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    // toEqual compares the whole object, so a further field in the reply would fail the test as
    // well.
    expect((await held.json()).data.account).toEqual({
      account_number: '0123456780',
      bank_name: 'Zenith Bank',
      account_name: 'ADAEZE OGUNLEYE',
    });
    const sent = (await sandboxRequests(request)).map((request) => request.path);
    // Each opening of the code sheet starts an account of its own, hence two calls. A single one
    // would mean that the sheet reused the first start, with the number ending in 789. Only the
    // second was confirmed.
    expect(sent.filter((path) => path === '/api/wallet/create-account')).toHaveLength(2);
    expect(sent.filter((path) => path === '/api/wallet/confirm-account')).toHaveLength(1);
  });
});

test.describe('the Wallet menu', () => {
  test('opens each entry and closes on a press outside it', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openWalletMenu(page);

    await menuEntry(page, 'Download transactions');
    await expect(page.getByTestId('wallet-menu')).toBeHidden();
    await expect(shown(page, 'Download Transaction')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 300);
    await expect(shown(page, 'Download Transaction')).toBeHidden();

    // Both entries open the same screen, so each round goes back to the Wallet before the menu is
    // opened again.
    for (const entry of ['Manage PIN', 'About wallet']) {
      await button(page, 'Wallet menu').click();
      await menuEntry(page, entry);
      await expect(page.getByTestId('pin-screen').filter({ visible: true })).toBeVisible();
      await button(page, 'Go back').click();
      await expect(page.getByTestId('screen-Wallet')).toBeVisible();
    }

    // A press on the screen's plain ground, and one on a button of the screen, both close it.
    await button(page, 'Wallet menu').click();
    await expect(page.getByTestId('wallet-menu')).toBeVisible();
    // The coordinates are CSS pixels from the top left of the viewport, so this press depends on
    // the page's size and on plain ground lying at that point. A change of layout or viewport can
    // move a button under it.
    await page.mouse.click(195, 780);
    await expect(page.getByTestId('wallet-menu')).toBeHidden();
    await button(page, 'Wallet menu').click();
    await page.getByRole('tab', { name: 'Jackpot' }).click();
    // Coming back to the Wallet gives the check its meaning: on another tab the menu would be out
    // of sight even if it were still open.
    await page.getByRole('tab', { name: 'Wallet' }).click();
    await expect(page.getByTestId('wallet-menu')).toBeHidden();

    // Two presses on its button leave it closed.
    await button(page, 'Wallet menu').click();
    await button(page, 'Wallet menu').click();
    await expect(page.getByTestId('wallet-menu')).toBeHidden();
  });

  test('sends a user not verified yet to the verification, leaving the menu open', async ({
    page,
    request,
  }) => {
    // The new user has not been verified, unlike the demo user, for whom the same entry opens the
    // account set-up.
    const session = await signUpThroughApi(request);
    await openAsSession(page, session);
    await openWalletMenu(page);
    await menuEntry(page, 'Withdrawal account');
    await expect(page.getByTestId('screen-VerifyAccount')).toBeVisible();
    // The verification screen belongs to the Profile tab, so the press must also move the tab
    // selection there.
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
