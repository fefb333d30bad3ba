// Money actions as an unlucky user meets them: a refused PIN, a lost reply, no network, a typed
// decimal point. Each failure is seen, nothing is sent twice or later on its own.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { bodiesSentTo, resetSandbox, sandboxRequests, test } from './support';
import {
  addWithdrawalAccount,
  cardBalance,
  DEMO_PIN,
  openApp,
  openWalletTab,
  showCashCard,
  signIn,
  typePin,
} from './walletSupport';

const WITHDRAWAL = '/wallet/request-withdrawal';
const CONVERSION = '/wallet/convert-cash';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Signs in with a withdrawal account, opens the withdrawal sheet on the Wallet tab and takes it to
 * its PIN step with 2000 naira and the PIN typed. `sent` lists the withdrawals the page sends.
 */
async function withdrawalAtPinStep(page: Page, request: APIRequestContext) {
  const session = await signIn(request);
  await addWithdrawalAccount(request, session);
  await openApp(page, session);
  await openWalletTab(page);
  await expect(cardBalance(page, 'cash')).toHaveText('₦5,000');
  await showCashCard(page);
  const sent = bodiesSentTo(page, WITHDRAWAL);
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  const sheet = page.getByTestId('withdrawal-sheet');
  await sheet.getByLabel('Amount input').fill('2000');
  await sheet.getByText('Continue', { exact: true }).click();
  await expect(sheet.getByText('YOU ARE SENDING')).toBeVisible();
  await sheet.getByText('Continue', { exact: true }).click();
  await expect(sheet.getByText('Complete your withdrawal', { exact: true })).toBeVisible();
  await typePin(page, DEMO_PIN);
  return { sheet, sent };
}

test("a wrong PIN in the conversion sheet shows the server's message", async ({
  page,
  request,
}) => {
  await openApp(page, await signIn(request));
  await openWalletTab(page);
  await showCashCard(page);

  await page.getByRole('button', { name: 'Convert', exact: true }).click();
  const sheet = page.getByTestId('converter-sheet');
  await sheet.getByLabel('Amount input').fill('1000');
  await sheet.getByText('Convert', { exact: true }).click();
  await typePin(page, '9999');
  await sheet.getByText('Complete Conversion', { exact: true }).click();

  // The sheet closes on a refusal; the message stays for the user to read.
  await expect(sheet).toBeHidden();
  const message = page.getByText('The PIN is incorrect');
  await expect(message).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(message).toBeVisible();
  await expect(page.getByText('Conversion successful')).toBeHidden();
  await expect(cardBalance(page, 'cash')).toHaveText('₦5,000');
});

test('a withdrawal whose reply is lost shows its success, found in the balances, and is sent once', async ({
  page,
  request,
}) => {
  const { sheet, sent } = await withdrawalAtPinStep(page, request);
  // The server pays out, but its answer is lost on the way back.
  await request.post('/__sandbox/lose-next', {
    data: { status: 502, method: 'POST', path: WITHDRAWAL, nonJson: true },
  });
  const continueButton = sheet.getByText('Continue', { exact: true });
  await continueButton.click();
  await continueButton.click({ timeout: 1000 }).catch(() => undefined);

  await expect(page.getByText('Withdrawal successful')).toBeVisible();
  await expect(page.getByText('please try again', { exact: false })).toBeHidden();
  expect(await cardBalance(page, 'cash').textContent()).toBe('₦3,000');
  const withdrawals = (await sandboxRequests(request)).filter(
    ({ path }) => path === `/api${WITHDRAWAL}`,
  );
  expect(withdrawals).toHaveLength(1);
  expect(sent).toHaveLength(1);
});

test('offline, a withdrawal stays held: back online a press finds it was not made and sends nothing', async ({
  page,
  request,
}) => {
  const { sheet, sent } = await withdrawalAtPinStep(page, request);
  await page.context().setOffline(true);
  await sheet.getByText('Continue', { exact: true }).click();
  // Neither the withdrawal nor the balances can be reached: the app says it cannot tell yet.
  await expect(
    page.getByText("We can't tell yet whether this went through", { exact: false }),
  ).toBeVisible();
  await expect(sheet.getByText('Continue', { exact: true })).toBeVisible();

  // Back online, the withdrawal is not sent on its own, and a press only fetches the evidence.
  await page.context().setOffline(false);
  await page.waitForTimeout(3000);
  await sheet.getByText('Continue', { exact: true }).click();
  await expect(
    page.getByText("You seem to be offline, or the server can't be reached.", { exact: false }),
  ).toBeVisible();
  const withdrawals = (await sandboxRequests(request)).filter(
    ({ path }) => path === `/api${WITHDRAWAL}`,
  );
  expect(withdrawals).toHaveLength(0);
  expect(sent).toHaveLength(1);
  await expect(page.getByText('Withdrawal successful')).toBeHidden();
  await expect(cardBalance(page, 'cash')).toHaveText('₦5,000');
});

test('a typed decimal point never multiplies the amount', async ({ page, request }) => {
  await openApp(page, await signIn(request));
  await openWalletTab(page);
  await showCashCard(page);
  const sent = bodiesSentTo(page, CONVERSION);

  await page.getByRole('button', { name: 'Convert', exact: true }).click();
  const sheet = page.getByTestId('converter-sheet');
  const amount = sheet.getByLabel('Amount input');
  await amount.pressSequentially('12.5');
  // Shown as typed, with the rule it breaks; never read as 125.
  await expect(amount).toHaveValue('12.5');
  await expect(sheet.getByText('Enter the amount in whole naira, digits only')).toBeVisible();
  await expect(sheet.getByTestId('amount-conversion')).toHaveText('--');
  await sheet.getByText('Convert', { exact: true }).click();
  await expect(sheet.getByText('Complete your conversion', { exact: true })).toBeHidden();
  await page.waitForTimeout(500);
  expect(sent).toEqual([]);
  await expect(cardBalance(page, 'cash')).toHaveText('₦5,000');
});

test('a short BVN is refused with a message that stays to be read', async ({ page, request }) => {
  await openApp(page, await signIn(request));
  await openWalletTab(page);
  await page.getByTestId('screen-Wallet').getByRole('button', { name: 'Top up' }).click();
  await page.getByRole('button', { name: 'Create A Virtual Account' }).click();
  const sheet = page.getByTestId('bvn-sheet');
  await sheet.getByLabel('Text input').fill('2221234');
  await sheet.getByRole('button', { name: 'Create Virtual Account' }).click();

  const message = page.getByText('The BVN must be 11 digits');
  await expect(message).toBeVisible();
  await page.waitForTimeout(2000);
  await expect(message).toBeVisible();
});
