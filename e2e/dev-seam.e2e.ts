// The web build's seam for development and tests: a route of a tab's stack, or a named sheet, by
// address once signed in; signed out, the address opens nothing.
import { expect } from '@playwright/test';

import { logInFromStart, openSignedIn, openWithStore, resetSandbox, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('opens a route of a tab by address, then the address is the start page again', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  await page.goto(
    '/__open/Wallet/Methods?params=' + encodeURIComponent('{"type":"bank","amount":50}'),
  );
  await expect(page.getByTestId('screen-Methods')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('opens a named sheet with its payload by address', async ({ page, request }) => {
  await openSignedIn(page, request);
  const payload = { title: 'Coin top-up', amount: 500, type: 'credit', moneyType: 'coin' };
  await page.goto(
    `/__sheet/TransactionDetailsSheet?payload=${encodeURIComponent(JSON.stringify(payload))}`,
  );
  const sheet = page.getByTestId('sheet-TransactionDetailsSheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Coin top-up')).toBeVisible();
});

test('signed out, an address of the seam is dropped: nothing opens, also after the sign-in', async ({
  page,
}) => {
  await openWithStore(page, { onboarding: true });
  await page.goto('/__sheet/TransactionDetailsSheet');
  await expect(page.getByTestId('screen-Register')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  await logInFromStart(page);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  // The address went at the start: there is nothing left for the signed-in app to open.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('sheet-TransactionDetailsSheet')).toHaveCount(0);
});

test('a product page opened by address shows the fetched price, over the tab’s start screen', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  // The address says the product costs 1 coin; the backend says 40.
  const params = encodeURIComponent(JSON.stringify({ amount: 1, item_name: 'Cheap' }));
  await page.goto(`/__open/Tromvale/ProductDetails?productId=1&params=${params}`);
  const product = page.getByTestId('screen-ProductDetails').last();
  await expect(product.getByTestId('product-price')).toHaveText('40');
  await expect(product).toContainText('Smartphone Pro Max');
  await expect(product).not.toContainText('Cheap');

  // Back from the product page is the tab's start screen, with its bell.
  const header = page.getByTestId('screen-header');
  await page
    .getByTestId('sheet-BidingConditionsSheet')
    .getByRole('button', { name: 'I Understand' })
    .click();
  await header.getByRole('button', { name: 'Go back', exact: true }).click();
  await expect(page.getByTestId('screen-Tromvale')).toBeVisible();
  await header.getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(page.getByTestId('screen-Notifications')).toBeVisible();
});
