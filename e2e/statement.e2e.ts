/*
 * Follows the download of a wallet statement from the menu to the finished page. A cash conversion
 * is first made through the API, then the app opens with the same session, so the statement that
 * appears in a new tab must include that row and the balances after it.
 */
import { expect, type Page } from '@playwright/test';

import { resetSandbox, test } from './support';
import { DEMO_PIN, openApp, openWalletTab, signIn } from './walletSupport';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The value printed under a label of the statement. */
const valueUnder = (statement: Page, label: string) =>
  statement
    .locator('span.label')
    .getByText(label, { exact: true })
    .locator('xpath=following-sibling::span[@class="value"]');

test('"Download" opens the month\'s statement, made out to the user with cash in naira, and closes its sheet', async ({
  page,
  request,
  context,
}) => {
  const session = await signIn(request);
  // A cash row this month: ₦2,000 converted into 200 coins.
  const converted = await request.post('/api/wallet/convert-cash', {
    headers: { Authorization: `Bearer ${session.token}` },
    data: { amount: 2000, pin: DEMO_PIN },
  });
  // Stops here if the conversion was refused, rather than later at a missing row.
  expect(converted.ok()).toBe(true);

  await openApp(page, session);
  await openWalletTab(page);
  await page.getByRole('button', { name: 'Wallet menu', exact: true }).click();
  await page.getByTestId('wallet-menu').getByText('Download transactions', { exact: true }).click();
  const sheet = page.getByTestId('sheet-DownloadTransactionSheet');
  await expect(sheet.getByText('Download Transaction', { exact: true })).toBeVisible();

  // Listening starts before the click, so the tab cannot open unnoticed.
  const opened = context.waitForEvent('page');
  await sheet.getByText('Download', { exact: true }).click();
  const statement = await opened;
  await statement.waitForLoadState();

  await expect(statement.locator('.card .page-title')).toHaveText('Demo User');
  await expect(valueUnder(statement, 'Current balance (cash)')).toHaveText('₦3,000');
  // With 10 naira to a coin, ₦2,000 buys 200 coins; added to the 250 the user starts with, that
  // makes 450.
  await expect(valueUnder(statement, 'Current balance (coin)')).toHaveText('450 coins');
  const conversion = statement.locator('tr', { hasText: 'Cash converted to coins' }).last();
  // Cells count from 0: the fourth holds the cash converted, the seventh the cash left, equal to
  // the current balance above.
  await expect(conversion.locator('td').nth(3)).toHaveText('₦2,000');
  await expect(conversion.locator('td').nth(6)).toHaveText('₦3,000');
  // Only the unit is checked here: cash totals are in naira, coin totals in coins.
  await expect(valueUnder(statement, 'Outgoing (cash)')).toContainText('₦');
  await expect(valueUnder(statement, 'Incoming (coin)')).toContainText('coins');
  // The web fonts come from the sandbox's font service.
  await expect
    .poll(() =>
      statement.evaluate(() => {
        // Lists the faces that have finished loading as family and weight, without the quotes a
        // family name may carry. Fonts can arrive after the page's load event, hence the poll.
        const loaded: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded')
            loaded.push(`${face.family.replace(/"/g, '')} ${face.weight}`);
        });
        return loaded;
      }),
    )
    .toContain('Jost 600');

  // Looks at the app's own page again, which stayed open behind the statement.
  await expect(sheet).toBeHidden();
});
