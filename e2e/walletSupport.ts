// What the wallet's browser tests share: a signed-in start, the withdrawal account, the cards.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { SandboxSession } from './support';

export { openAsSession as openApp, signIn } from './support';

export const DEMO_PIN = '1234';
export const DEMO_CODE = '1234';
export const BANK = {
  bank_code: '058',
  bank_name: 'Guaranty Trust Bank',
  account_number: '0123456789',
};

type Reply = { status: boolean; message: string; data: Record<string, unknown> };

async function api(request: APIRequestContext, path: string, bearer: string, data: object) {
  const reply = await request.post(`/api${path}`, {
    data,
    headers: { Authorization: `Bearer ${bearer}` },
  });
  const body = (await reply.json()) as Reply;
  // Success is judged by the body's `status`, not by the HTTP status; on failure the report names
  // the path and the backend's message.
  expect(body.status, `${path}: ${body.message}`).toBe(true);
  return body.data;
}

/** Gives the demo user a withdrawal account, the way the account screens set one up. */
export async function addWithdrawalAccount(request: APIRequestContext, session: SandboxSession) {
  // One form serves the first two calls; the account name starts blank and is filled in from the
  // verification's reply.
  const form = { ...BANK, pin: DEMO_PIN, account_name: '', code: '' };
  const verified = await api(request, '/wallet/verify-account', session.token, form);
  const account_name = String(verified.account_name);
  const started = await api(request, '/wallet/create-account', session.token, {
    ...form,
    account_name,
  });
  // This call is authorised by the token that create-account returned, not by the session's, and
  // `pin_id` comes from the same reply, so the three calls must keep their order.
  await api(request, '/wallet/confirm-account', String(started.token), {
    code: DEMO_CODE,
    pin_id: started.pin_id,
    type: 'sms',
  });
  return account_name;
}

export async function openWalletTab(page: Page) {
  // The app starts on the Jackpot screen; waiting for it keeps the tab press from coming before
  // the app is ready.
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
}

/** Swipes the cards over to the cash card, whose widgets are "Withdraw" and "Convert". */
export async function showCashCard(page: Page) {
  // Scrolling by one visible width brings in the second card: at a width of 390, scrollLeft
  // becomes 390.
  await page.getByTestId('wallet-cards').evaluate((cards) => {
    cards.scrollLeft = cards.clientWidth;
  });
  await expect(page.getByRole('button', { name: 'Convert', exact: true })).toBeVisible();
}

export const cardBalance = (page: Page, card: 'coin' | 'cash') =>
  page.getByTestId(`wallet-card-${card}`).getByTestId('wallet-card-balance');

export const typePin = async (page: Page, pin: string) => {
  // Only the first box is clicked, so the focus must move on by itself with each key.
  await page.getByLabel('Code digit 1').click();
  await page.keyboard.type(pin);
};
