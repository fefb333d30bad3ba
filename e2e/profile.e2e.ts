import { expect, test } from '@playwright/test';

import { openSignedIn, readStore, resetSandbox } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the start-up fetches keep the profile and the coin rate in the store', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  await expect
    .poll(async () => {
      const store = await readStore(page);
      return [store.fullName, store.email, store.phoneNumber, store.country, store.coin_rate];
    })
    .toEqual(['Demo User', 'demo@zumira.test', expect.any(String), 'NG', '10']);
});
