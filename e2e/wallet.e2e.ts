/*
 * Follows the wallet's money in: the balances and transactions on show, top-ups paid on the
 * payment page, the virtual account and the limit on a typed amount. Each test begins on the
 * Jackpot screen as the signed-in demo user of a freshly reset sandbox, so the expected sums can
 * be worked out from DEMO. A top-up started from either tab goes through topUpScreen and
 * payOnPaymentPage and must end on the tab it came from.
 */
import { expect, type Page } from '@playwright/test';

import { openSignedIn, resetSandbox, test } from './support';

// The demo wallet: 5,000 naira and 250 coins, at 10 naira a coin.
const DEMO = { cash: '₦5,000', cashInCoins: '500', coins: '250' };

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/** A button of the header in view (the stacks keep the screens below it drawn, but hidden). */
const headerButton = (page: Page, name: string) =>
  page.getByTestId('screen-header').getByRole('button', { name, exact: true });
const walletScreen = (page: Page) => page.getByTestId('screen-Wallet');
const card = (page: Page, type: 'coin' | 'cash') =>
  walletScreen(page).getByTestId(`wallet-card-${type}`);
/**
 * More than one top-up screen may be in the document; the last one is taken, so that the locator
 * stays unambiguous.
 */
const topUpScreen = (page: Page) => page.getByTestId('screen-WalletTopUp').last();

/** Presses "Pay" on the payment page shown in the app. */
async function payOnPaymentPage(page: Page, naira: string) {
  // The payment page is a document of its own inside an iframe, which ordinary page locators do
  // not see into. The amount is checked before the press, so a wrong sum fails before it is paid.
  const paymentPage = page.frameLocator('iframe[title="Payment page"]');
  await expect(paymentPage.getByTestId('payment-amount')).toHaveText(naira);
  await paymentPage.getByRole('button', { name: 'Pay' }).click();
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await openSignedIn(page, request);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
});

test('the Wallet tab shows both balances, their actions and the transactions', async ({ page }) => {
  await tab(page, 'Wallet').click();
  await expect(card(page, 'coin').getByTestId('wallet-card-balance')).toHaveText(DEMO.coins);
  await expect(card(page, 'cash').getByTestId('wallet-card-balance')).toHaveText(DEMO.cash);
  await expect(card(page, 'cash').getByTestId('wallet-card-coins')).toHaveText(DEMO.cashInCoins);

  const rows = walletScreen(page).getByTestId('transaction-row');
  await expect(rows.first()).toBeVisible();
  // The filter has to leave exactly one row: a text check on several elements fails in
  // Playwright's strict mode.
  await expect(rows.filter({ hasText: 'Withdrawal to bank account' })).toContainText('500');
  await expect(rows.filter({ hasText: 'Jackpot winnings' })).toContainText('₦6,000');

  // The coin card offers "Top up"; the cash card, swiped in, "Withdraw" and "Convert".
  const actions = walletScreen(page).getByTestId('wallet-widgets');
  // Given a list, toHaveText compares number and order too, so an extra button would fail here.
  await expect(actions.getByRole('button')).toHaveText(['Top up']);
  // Wheel events go to whatever lies under the pointer, so it must rest on the card before the
  // sideways scroll.
  await card(page, 'coin').hover();
  await page.mouse.wheel(390, 0);
  await expect(actions.getByRole('button')).toHaveText(['Withdraw', 'Convert']);
});

test('a top-up from the Wallet tab pays on the payment page and comes back with the coins', async ({
  page,
}) => {
  await tab(page, 'Wallet').click();
  await walletScreen(page).getByRole('button', { name: 'Top up' }).click();
  await expect(topUpScreen(page).getByTestId('rate-pill')).toHaveText('Rate:1 Zumira Coin = ₦10');
  await topUpScreen(page).getByRole('button', { name: '50 coins' }).click();

  await payOnPaymentPage(page, '₦500');
  await expect(walletScreen(page)).toBeVisible();
  await expect(tab(page, 'Wallet')).toHaveAttribute('aria-selected', 'true');
  // 50 coins at ₦10 cost the ₦500 paid above, and 250 + 50 = 300.
  await expect(card(page, 'coin').getByTestId('wallet-card-balance')).toHaveText('300');
});

test('a top-up begun in the Jackpot tab returns there with the new balance', async ({ page }) => {
  await headerButton(page, 'Top up coins').click();
  await topUpScreen(page).getByRole('button', { name: 'Enter amount' }).click();
  const sheet = page.getByTestId('top-up-amount-sheet');
  // The amount here is in coins and the conversion in naira: 1200 × 10 = ₦12,000. The cash
  // converter works the other way round.
  await sheet.getByLabel('Amount input').fill('1200');
  await expect(sheet.getByTestId('amount-conversion')).toHaveText('₦12,000');
  await sheet.getByRole('button', { name: 'Continue To Pay' }).click();
  // The sheet closes as the payment page opens.
  await expect(sheet).toBeHidden();

  await payOnPaymentPage(page, '₦12,000');
  await expect(page.getByTestId('screen-Jackpot').last()).toBeVisible();
  await expect(tab(page, 'Jackpot')).toHaveAttribute('aria-selected', 'true');
  await expect(headerButton(page, 'Top up coins')).toBeVisible();
  // 250 + 1,200 = 1,450, shown in the header without a reload.
  await expect(page.getByTestId('header-coins').last()).toHaveText('1,450');
});

test.describe('the virtual account', () => {
  // Reading the clipboard from the page needs the browser's permission, granted to this group
  // alone.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('is created from the BVN, and its number copied', async ({ page }) => {
    await tab(page, 'Wallet').click();
    await walletScreen(page).getByRole('button', { name: 'Top up' }).click();
    const block = topUpScreen(page).getByTestId('virtual-account');
    await expect(block).toContainText('You don’t have a virtual account.');
    await block.getByRole('button', { name: 'Create A Virtual Account' }).click();

    const sheet = page.getByTestId('bvn-sheet');
    await sheet.getByLabel('Text input').fill('22212345678');
    await sheet.getByRole('button', { name: 'Create Virtual Account' }).click();
    await expect(page.getByText('Virtual account created successfully').first()).toBeVisible();
    await expect(sheet).toBeHidden();

    const number = block.getByTestId('virtual-account-number');
    // Only the shape is fixed: 99 and eight more digits, ten in all.
    await expect(number).toHaveText(/^99\d{8}$/);
    await expect(block.getByTestId('virtual-account-bank')).toHaveText('Wema Bank');
    await block.getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByText('Copied!!!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      await number.innerText(),
    );
  });
});

// The first two pastes have ten and eleven digits, over the limit of nine, and must be refused
// whole, not cut to fit. The third has four digits and stays as pasted, comma included.
for (const [pasted, after] of [
  ['1,000,000,000', ''],
  ['25000000000', ''],
  ['5,000', '5,000'],
] as const) {
  test(`a paste of "${pasted}" into the top-up amount shows "${after}"`, async ({ page }) => {
    await tab(page, 'Wallet').click();
    await walletScreen(page).getByRole('button', { name: 'Top up' }).click();
    await topUpScreen(page).getByRole('button', { name: 'Enter amount' }).click();
    const amount = page.getByTestId('top-up-amount-sheet').getByLabel('Amount input');
    await amount.focus();
    // insertText delivers the whole text in one input event, as a paste does; typing would bring
    // it digit by digit and test another path.
    await page.keyboard.insertText(pasted);
    await expect(amount).toHaveValue(after);
    const refusal = page.getByTestId('top-up-amount-sheet').getByText('Enter at most 9 digits');
    if (after) await expect(refusal).toBeHidden();
    else await expect(refusal).toBeVisible();
  });
}
