/*
 * Checks the profile screen of the demo user and the browser features reached from it: the
 * clipboard, the file chooser, the biometrics switch, a new tab and the log-out dialog. Tests open
 * the screen with openProfile after a sandbox reset, apart from the start-up test, which needs
 * only a signed-in app. What the page shows is then confirmed against the app's store or the
 * sandbox's request log. Store values are polled where the write may land after the screen has
 * changed.
 */
import { expect, type Page } from '@playwright/test';

import {
  openProfile,
  openSignedIn,
  readStore,
  resetSandbox,
  sandboxRequests,
  test,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the start-up fetches keep the profile and the coin rate in the store', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  // The values arrive from more than one fetch, so the whole row is read again until it matches; a
  // key not yet stored reads as undefined and keeps the poll going. The coin rate is compared as
  // the string "10", not as a number.
  await expect
    .poll(async () => {
      const store = await readStore(page);
      return [store.fullName, store.email, store.phoneNumber, store.country, store.coin_rate];
    })
    .toEqual(['Demo User', 'demo@zumira.test', expect.any(String), 'NG', '10']);
});

// A picture of one pixel, as the file chooser hands it over.
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const profileScreen = (page: Page) => page.getByTestId('screen-Profile').filter({ visible: true });

test.describe('the profile screen', () => {
  // The test reads the clipboard back from the page, which the browser refuses without these
  // grants. They hold for this block alone.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('shows the user, copies the ID and has no biometrics row without a sensor', async ({
    page,
    request,
  }) => {
    await openProfile(page, request);
    const card = profileScreen(page).getByTestId('profile-details');
    await expect(card.getByText('Demo User')).toBeVisible();
    await expect(card.getByText('demo@zumira.test | 8012345678')).toBeVisible();
    await expect(card.getByTestId('profile-id')).toHaveText('8012345678');
    // The demo user's bid history holds 11 rows across the three games.
    await expect(card.getByTestId('profile-total-bids')).toHaveText('11');
    await expect(card.getByTestId('profile-winnings')).toHaveText('₦0');
    await expect(card.getByTestId('profile-verified')).toBeVisible();

    await card.getByRole('button', { name: 'Copy ID' }).click();
    await expect(page.getByText('Copied!!!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('8012345678');

    // "Enable biometrics" is among the names on purpose: left out of the pattern, such a row would
    // go unnoticed.
    const rows = profileScreen(page).getByRole('button', {
      name: /^(Your bids|Change image|Change password|Get help|Enable biometrics)$/,
    });
    // Given an array, toHaveText demands the same number of rows in the same order, so a fifth row
    // fails here.
    await expect(rows).toHaveText(['Your bids', 'Change image', 'Change password', 'Get help']);
  });
});

test('a photo chosen in the file dialog becomes the avatar, in the Jackpot header too', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await profileScreen(page).getByRole('button', { name: 'Change image' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });

  const picture = profileScreen(page).getByTestId('profile-picture');
  await expect(picture).toBeVisible();
  const requests = await sandboxRequests(request);
  expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual(
    expect.arrayContaining(['POST /api/upload', 'PATCH /api/user/change-avatar']),
  );
  const stored = (await readStore(page)).avatar;
  // The store must hold the path the server gave to the upload, not a reference to the local file.
  expect(stored).toMatch(/^\/uploads\/.+/);

  await page.getByRole('tab', { name: 'Jackpot' }).click();
  const header = page.getByTestId('header-picture').filter({ visible: true });
  await expect(header).toBeVisible();
  // The picture the header draws is the one uploaded.
  const shown = await header.evaluate((node) => getComputedStyle(node).backgroundImage || '');
  // The picture may be drawn as a CSS background or by an img inside the node, so both are
  // gathered. Failing to read the img counts as having no source.
  const source = await header
    .locator('img')
    .first()
    .getAttribute('src')
    .catch(() => null);
  // A containment check, because the drawn address may put an origin in front of the stored path.
  expect(`${shown} ${source ?? ''}`).toContain(stored);
});

test('with the stand-in sensor, biometrics switch on with the PIN and off again', async ({
  page,
  request,
}) => {
  // Set before the app opens: without a sensor the profile screen has no biometrics row, and so no
  // switch to click.
  await request.post('/__sandbox/biometrics', { data: { available: true } });
  await openProfile(page, request);
  const toggle = profileScreen(page).getByRole('switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  await toggle.click();
  const sheet = page.getByTestId('biometrics-pin-sheet');
  await expect(sheet.getByText('Enable Biometrics', { exact: true })).toBeVisible();
  for (const [index, digit] of '1234'.split('').entries()) {
    // Labels count from 1 and entries() from 0: the digit 1 at index 0 goes into "Code digit 1",
    // the 4 at index 3 into "Code digit 4".
    await sheet.getByLabel(`Code digit ${index + 1}`).fill(digit);
  }
  await sheet.getByRole('button', { name: 'Done' }).click();

  const dialog = page.getByTestId('biometrics-dialog');
  await expect(dialog.getByText('Biometrics successful')).toBeVisible();
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expect(dialog).toBeHidden();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect.poll(async () => (await readStore(page)).biometrics).toBe('true');
  expect((await readStore(page)).refreshToken).toEqual(expect.any(String));

  // Switching off asks for no PIN, and the setting is stored as "false" rather than removed.
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect.poll(async () => (await readStore(page)).biometrics).toBe('false');
});

test('"Get help" opens the support page in a new tab', async ({ page, request, context }) => {
  await openProfile(page, request);
  // The new tab is announced on the context, not on the page that opened it.
  const opened = context.waitForEvent('page');
  await profileScreen(page).getByRole('button', { name: 'Get help' }).click();
  const support = await opened;
  await support.waitForLoadState();
  // Only the path is compared, since the port differs from worker to worker.
  expect(new URL(support.url()).pathname).toBe('/support-chat');
  await expect(support.getByRole('heading', { name: 'Zumira support' })).toBeVisible();
});

test('"Log Out" asks first, then signs out on the phone alone and shows "Register"', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  await profileScreen(page).getByRole('button', { name: 'Log Out' }).click();
  const dialog = page.getByTestId('log-out-dialog');
  await expect(
    dialog.getByText('Are you sure you want to log out from your account?'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();

  await profileScreen(page).getByRole('button', { name: 'Log Out' }).click();
  // Counted with the dialog already open again, so that the equal count at the end shows that
  // confirming sent no request.
  const before = (await sandboxRequests(request)).length;
  await dialog.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByTestId('screen-Register').filter({ visible: true })).toBeVisible();
  const store = await readStore(page);
  expect(store.accessToken).toBeUndefined();
  // The name outlives a log-out by choice; only the token has to go. Deleting the account, by
  // contrast, clears both.
  expect(store.fullName).toBe('Demo User');
  expect((await sandboxRequests(request)).length).toBe(before);
});
