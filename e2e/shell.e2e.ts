/*
 * Checks what the app shows and fetches when it starts, depending on the store it finds: empty,
 * past the onboarding, or signed in. openWithStore and openSignedIn prepare that store before the
 * first screen is awaited. Further tests cover a session refused at start, the launch screen and
 * the realtime connection.
 */
import { expect } from '@playwright/test';

import {
  openSignedIn,
  openWithStore,
  readStore,
  resetSandbox,
  sandboxRequests,
  test,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a first start shows the onboarding of the signed-out navigator', async ({ page }) => {
  await openWithStore(page, {});
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible();
  // The text would come from the tab bar, so it must not be in the page at all, not merely hidden.
  await expect(page.getByText('Jackpot')).toHaveCount(0);
});

test('a start after onboarding opens on registration', async ({ page }) => {
  await openWithStore(page, { onboarding: true });
  await expect(page.getByTestId('screen-Register')).toBeVisible();
});

test('a signed-in start shows the tab bar and fetches the user, settings and wallet', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  for (const tab of ['Tromvale', 'MoreGames', 'Wallet', 'Profile']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  // Requests come in no fixed order, so they are sorted; "/api/user" sent with a token becomes
  // "/user true". The comparison is exact: an extra, repeated or unauthorized fetch fails it.
  await expect
    .poll(async () =>
      (await sandboxRequests(request))
        .map((r) => `${r.path.replace('/api', '')} ${r.authorized}`)
        .sort(),
    )
    // The session's three, and the Jackpot start screen's own: this week's tickets and settings.
    .toEqual([
      '/jackpot/get-tickets true',
      '/jackpot/jackpot-settings true',
      '/settings true',
      '/user true',
      '/wallet true',
    ]);
  await expect.poll(async () => (await readStore(page)).coin_rate).toBe('10');
});

test('a refused session signs the user out, leaving only the onboarding flag', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  await request.post('/__sandbox/expire-tokens');
  // The reload starts the app with the stored token, which the server now refuses.
  await page.reload();
  await expect(page.getByTestId('screen-Register')).toBeVisible();
  // Compares the whole store, so any leftover key fails. The flag reads back as a string.
  await expect.poll(() => readStore(page)).toEqual({ onboarding: 'true' });
});

test('the launch screen goes 2 seconds after the first frame', async ({ page }) => {
  await openWithStore(page, { onboarding: true });
  await expect(page.getByTestId('screen-Register')).toBeVisible();
  // The limit leaves room beyond the 2 seconds; the test checks that the launch screen goes, not
  // the exact moment.
  await expect(page.locator('html')).toHaveAttribute('data-splash', 'hidden', { timeout: 5000 });
});

test('the realtime client connects as the signed-in user', async ({ page, request }) => {
  const session = await openSignedIn(page, request);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  // Exactly one client may be connected, and its id is the user's id written as a string.
  await expect
    .poll(async () => (await request.get('/__sandbox/realtime/clients')).json())
    .toEqual({ clients: [{ clientId: `${session.user.id}` }] });
});
