import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openWithStore, resetSandbox, type SandboxSession } from './support';

const DEMO_PIN = '1234';
const DEMO_CODE = '1234';
const BANK = { bank_code: '058', bank_name: 'Guaranty Trust Bank', account_number: '0123456789' };

/** Signs the demo user in at the sandbox, without opening the app yet. */
async function signIn(request: APIRequestContext) {
  const reply = await request.post('/__sandbox/session', { data: {} });
  return (await reply.json()) as SandboxSession;
}

/** Opens the app with the store a sign-in leaves. */
const openApp = (page: Page, session: SandboxSession) =>
  openWithStore(page, {
    accessToken: session.token,
    expiresIn: session.expires_in,
    user_id: session.user.id,
    isLoggedIn: true,
    onboarding: true,
  });

type Reply = { status: boolean; message: string; data: Record<string, unknown> };

async function api(request: APIRequestContext, path: string, bearer: string, data: object) {
  const reply = await request.post(`/api${path}`, {
    data,
    headers: { Authorization: `Bearer ${bearer}` },
  });
  const body = (await reply.json()) as Reply;
  expect(body.status, `${path}: ${body.message}`).toBe(true);
  return body.data;
}

/** Gives the demo user a withdrawal account, the way the account screens set one up. */
async function addWithdrawalAccount(request: APIRequestContext, session: SandboxSession) {
  const form = { ...BANK, pin: DEMO_PIN, account_name: '', code: '' };
  const verified = await api(request, '/wallet/verify-account', session.token, form);
  const account_name = String(verified.account_name);
  const started = await api(request, '/wallet/create-account', session.token, {
    ...form,
    account_name,
  });
  await api(request, '/wallet/confirm-account', String(started.token), {
    code: DEMO_CODE,
    pin_id: started.pin_id,
    type: 'sms',
  });
  return account_name;
}

async function openWalletTab(page: Page) {
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
}

/** Swipes the cards over to the cash card, whose widgets are "Withdraw" and "Convert". */
async function showCashCard(page: Page) {
  await page.getByTestId('wallet-cards').evaluate((cards) => {
    cards.scrollLeft = cards.clientWidth;
  });
  await expect(page.getByRole('button', { name: 'Convert', exact: true })).toBeVisible();
}

const cardBalance = (page: Page, card: 'coin' | 'cash') =>
  page.getByTestId(`wallet-card-${card}`).getByTestId('wallet-card-balance');

const typePin = async (page: Page, pin: string) => {
  await page.getByLabel('Code digit 1').click();
  await page.keyboard.type(pin);
};

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('withdraws cash with the PIN and the cash balance falls', async ({ page, request }) => {
  const session = await signIn(request);
  const accountName = await addWithdrawalAccount(request, session);
  await openApp(page, session);
  await openWalletTab(page);
  await expect(cardBalance(page, 'cash')).toHaveText('₦5,000');
  await showCashCard(page);

  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  const sheet = page.getByTestId('withdrawal-sheet');
  await expect(sheet.getByText('How much do you want to withdraw?')).toBeVisible();
  await sheet.getByLabel('Amount input').fill('2000');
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
  await sheet.getByText('Complete Conversion', { exact: true }).click();
  await expect(sheet.getByText('Pin required')).toBeVisible();
  await typePin(page, DEMO_PIN);
  await sheet.getByText('Complete Conversion', { exact: true }).click();

  await expect(page.getByText('Conversion successful')).toBeVisible();
  await expect(page.getByText('Your coin wallet has been credited.')).toBeVisible();
  await page.getByText('Okay', { exact: true }).click();
  await expect(page.getByText('Conversion successful')).toBeHidden();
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
  await expect(details.getByText('500', { exact: true })).toBeVisible();

  await details.getByText('Close', { exact: true }).click();
  await expect(details).toBeHidden();
});
