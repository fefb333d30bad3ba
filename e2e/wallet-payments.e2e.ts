/*
 * Takes the wallet's withdrawal, conversion and transaction details through a browser page, with
 * the sandbox reset before each test so that the starting balances are known. A test signs in over
 * the API, opens the app with that session and goes to the Wallet tab; the two payments then swipe
 * to the cash card, which carries their buttons. Both payments give the amount, then the PIN,
 * close the success message and read the balances last.
 */
import { expect } from '@playwright/test';

import { resetSandbox, test } from './support';
import {
  addWithdrawalAccount,
  cardBalance,
  DEMO_PIN,
  openApp,
  openWalletTab,
  showCashCard,
  signIn,
  typePin,
  BANK,
} from './walletSupport';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('withdraws cash with the PIN and the cash balance falls', async ({ page, request }) => {
  const session = await signIn(request);
  // The account is made over the API before the app opens, so the withdrawal has somewhere to go.
  // The name returned is the one the backend verified, and the summary step must show it.
  const accountName = await addWithdrawalAccount(request, session);
  await openApp(page, session);
  await openWalletTab(page);
  await expect(cardBalance(page, 'cash')).toHaveText('₦5,000');
  await showCashCard(page);

  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  const sheet = page.getByTestId('withdrawal-sheet');
  await expect(sheet.getByText('How much do you want to withdraw?')).toBeVisible();
  await sheet.getByLabel('Amount input').fill('2000');
  // The field groups the digits, so 2000 reads back as 2,000, while the summary step shows the
  // same amount ungrouped as ₦2000.
  await expect(sheet.getByLabel('Amount input')).toHaveValue('2,000');
  await sheet.getByText('Continue', { exact: true }).click();

  await expect(sheet.getByText('YOU ARE SENDING')).toBeVisible();
  await expect(sheet.getByText('₦2000')).toBeVisible();
  for (const line of [accountName, BANK.account_number, BANK.bank_name]) {
    await expect(sheet.getByText(line, { exact: true })).toBeVisible();
  }
  await sheet.getByText('Continue', { exact: true }).click();

  await expect(sheet.getByText('Complete your withdrawal', { exact: true })).toBeVisible();
  await typePin(page, DEMO_PIN);
  await sheet.getByText('Continue', { exact: true }).click();

  await expect(page.getByText('Withdrawal successful')).toBeVisible();
  await expect(
    page.getByText('Your money is on it’s way. It usually takes 24 hours to arrive.'),
  ).toBeVisible();
  await page.getByText('Okay', { exact: true }).click();
  await expect(page.getByText('Withdrawal successful')).toBeHidden();
  await expect(sheet).toBeHidden();
  await expect(cardBalance(page, 'cash')).toHaveText('₦3,000');
});

test('converts cash to coins with the PIN', async ({ page, request }) => {
  const session = await signIn(request);
  await openApp(page, session);
  await openWalletTab(page);
  await expect(cardBalance(page, 'coin')).toHaveText('250');
  await showCashCard(page);

  await page.getByRole('button', { name: 'Convert', exact: true }).click();
  const sheet = page.getByTestId('converter-sheet');
  await expect(sheet.getByText('Convert cash to coins')).toBeVisible();
  await sheet.getByLabel('Amount input').fill('1000');
  // The sandbox sells a coin for 10 naira.
  await expect(sheet.getByTestId('amount-conversion')).toHaveText('100');
  await sheet.getByText('Convert', { exact: true }).click();

  await expect(sheet.getByText('Complete your conversion', { exact: true })).toBeVisible();
  // Pressed once with no PIN typed: the sheet must answer "Pin required" and stay open, so that
  // the PIN can be typed and the same button pressed again.
  await sheet.getByText('Complete Conversion', { exact: true }).click();
  await expect(sheet.getByText('Pin required')).toBeVisible();
  await typePin(page, DEMO_PIN);
  await sheet.getByText('Complete Conversion', { exact: true }).click();

  await expect(page.getByText('Conversion successful')).toBeVisible();
  await expect(page.getByText('Your coin wallet has been credited.')).toBeVisible();
  await page.getByText('Okay', { exact: true }).click();
  await expect(page.getByText('Conversion successful')).toBeHidden();
  // ₦5,000 less the ₦1,000 converted leaves ₦4,000, and 250 coins plus 1,000 / 10 = 100 make 350.
  // Checking both cards shows that the two sides of the conversion were booked.
  await expect(cardBalance(page, 'cash')).toHaveText('₦4,000');
  await expect(cardBalance(page, 'coin')).toHaveText('350');
});

test('opens the details of a transaction', async ({ page, request }) => {
  const session = await signIn(request);
  await openApp(page, session);
  await openWalletTab(page);

  // The newest transaction comes first: the demo user's withdrawal of 500 naira.
  await page.getByText('Withdrawal to bank account').first().click();
  const details = page.getByTestId('sheet-TransactionDetailsSheet');
  await expect(details).toBeVisible();
  await expect(details.getByText('Outgoing transaction')).toBeVisible();
  await expect(details.getByText('CASH WALLET')).toBeVisible();
  await expect(details.getByText('Withdrawal to bank account')).toBeVisible();
  // The exact match takes an element whose whole text is 500, so a longer text that merely
  // contains it does not count.
  await expect(details.getByText('500', { exact: true })).toBeVisible();

  await details.getByText('Close', { exact: true }).click();
  await expect(details).toBeHidden();
});
