/*
 * Runs one browser test of the path from a fresh sign-up to an open withdrawal sheet. Withdraw is
 * pressed twice: before verification it leads to a prompt, afterwards to the sheet. In between,
 * the BVN form gets a too-short, an unmatched and a matching number, in that order, and the
 * sandbox's request log then shows how many reached the server.
 */
import { expect, type Page } from '@playwright/test';

import { openWithStore, resetSandbox, sandboxRequests, shown, signUpInApp, test } from './support';
import { showCashCard } from './walletSupport';

/** The demo BVN the sandbox never matches with the account name. */
const UNMATCHED_BVN = '99999999999';
/**
 * Eleven digits like the unmatched one, so both pass the form's length check and only the
 * sandbox's answer differs.
 */
const GOOD_BVN = '22212345678';

const walletScreen = (page: Page) => page.getByTestId('screen-Wallet');
const dialog = (page: Page, heading: string) =>
  page.getByRole('heading', { name: heading, exact: true });
const withdraw = (page: Page) =>
  walletScreen(page).getByRole('button', { name: 'Withdraw', exact: true });

test.beforeEach(async ({ request }) => {
  // The sign-up uses a fixed phone number, so a user left by an earlier run in the same worker
  // must go first.
  await resetSandbox(request);
});

test('a new user verifies the account with the BVN and can then withdraw', async ({
  page,
  request,
}) => {
  // No access token is stored, so the app starts signed out, on the registration screen that
  // `signUpInApp` fills.
  await openWithStore(page, { onboarding: true });
  const confirmEmail = await signUpInApp(page);
  await confirmEmail.getByText('Skip Email Confirmation').click();
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(walletScreen(page)).toBeVisible();

  await showCashCard(page);
  await withdraw(page).click();
  await expect(
    page.getByText('Verify your account before you can make withdrawals.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Verify now' }).click();

  const screen = shown(page, 'screen-VerifyAccount');
  const field = screen.getByPlaceholder('Enter you BVN');
  const verify = screen.getByRole('button', { name: 'Verify Account' });
  await field.fill('2221');
  await verify.click();
  await expect(screen.getByText('The BVN must be 11 digits')).toBeVisible();

  await field.fill(UNMATCHED_BVN);
  await verify.click();
  await expect(dialog(page, 'Verification failed')).toBeVisible();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(dialog(page, 'Verification failed')).toBeHidden();
  // Closing the failure dialog keeps the typed number, leaving the user to correct it.
  await expect(field).toHaveValue(UNMATCHED_BVN);

  await field.fill(GOOD_BVN);
  await verify.click();
  await expect(dialog(page, 'Verification successful')).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(dialog(page, 'Verification successful')).toBeHidden();

  await page.getByRole('tab', { name: 'Wallet' }).click();
  await showCashCard(page);
  await withdraw(page).click();
  await expect(page.getByTestId('withdrawal-sheet')).toBeVisible();
  // Checked after the sheet is visible; earlier, it could pass simply because nothing had opened
  // yet.
  await expect(page.getByText('Verify your account before you can make withdrawals.')).toBeHidden();

  // The too-short number went nowhere; each other press was one check.
  const checks = (await sandboxRequests(request)).filter(
    ({ path }) => path === '/api/user/verify-bvn',
  );
  expect(checks).toHaveLength(2);
});
