// Run on a web build made without EXPO_PUBLIC_WEB_SEAM (scripts/e2e.mjs and `npm test` make one):
// the seam's addresses are addresses like any other, and the app starts as usual.
import { expect } from '@playwright/test';

import { openSignedIn, resetSandbox, test } from '../support';

test('a build without the seam answers its addresses with the normal start', async ({
  page,
  request,
}) => {
  await resetSandbox(request);
  await openSignedIn(page, request);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();

  await page.goto('/__open/Wallet/WalletTopUp');
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Jackpot' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('screen-WalletTopUp')).toHaveCount(0);
  // Nothing took the address in hand: it stays as it was typed.
  await expect(page).toHaveURL(/\/__open\/Wallet\/WalletTopUp$/);

  await page.goto('/__sheet/TransactionDetailsSheet');
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  await expect(page.getByTestId('sheet-TransactionDetailsSheet')).toHaveCount(0);
});
