// The web build's seam for development and tests: a route of a tab's stack, or a named sheet, by
// address once signed in; signed out, the address opens nothing.
import { expect } from '@playwright/test';

import { openSignedIn, openWithStore, resetSandbox, test } from './support';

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

test('signed out, an address of the seam opens nothing', async ({ page }) => {
  await openWithStore(page, { onboarding: true });
  await page.goto('/__sheet/TransactionDetailsSheet');
  await expect(page.getByTestId('screen-Register')).toBeVisible();
  await expect(page.getByTestId('sheet-TransactionDetailsSheet')).toHaveCount(0);
});
