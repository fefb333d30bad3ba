import { expect, type Page } from '@playwright/test';

import { openSignedIn, resetSandbox, test } from './support';

const TABS = ['Jackpot', 'Tromvale', 'MoreGames', 'Wallet', 'Profile'];

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/** A button of the header in view (the stacks keep the screens below it drawn, but hidden). */
const headerButton = (page: Page, name: string) =>
  page.getByTestId('screen-header').getByRole('button', { name, exact: true });

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await openSignedIn(page, request);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
});

test('signed in, the five tabs show in order with Jackpot selected', async ({ page }) => {
  const names = await page.getByRole('tablist').getByRole('tab').allInnerTexts();
  expect(names.map((name) => name.trim())).toEqual(TABS);
  await expect(tab(page, 'Jackpot')).toHaveAttribute('aria-selected', 'true');
  for (const name of TABS.slice(1)) {
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'false');
  }
  // The bar: 7 % of the screen high, on the ground colour under a thin grey line, and every
  // label inside it.
  const bar = await page.getByRole('tablist').evaluate((list) => {
    const style = getComputedStyle(list.parentElement!);
    const box = list.parentElement!.getBoundingClientRect();
    return {
      height: Math.round(box.height),
      bottom: box.bottom,
      background: style.backgroundColor,
      border: `${style.borderTopWidth} ${style.borderTopColor}`,
    };
  });
  expect(bar).toMatchObject({
    height: Math.round(844 * 0.07),
    background: 'rgb(23, 24, 23)',
    // Chromium draws a 0.5 border one pixel wide at this pixel ratio.
    border: expect.stringMatching(/^(0\.5|1)px rgb\(68, 74, 71\)$/),
  });
  for (const name of TABS) {
    const label = await tab(page, name).getByText(name, { exact: true }).boundingBox();
    expect(label!.y + label!.height).toBeLessThanOrEqual(bar.bottom);
  }
  // The Jackpot header shows the signed-in user and the wallet's coins.
  const header = page.getByTestId('screen-header');
  await expect(header.getByText('Demo')).toBeVisible();
  await expect(header.getByTestId('header-coins')).toHaveText('250');
});

test('switching tabs shows each tab’s start screen and keeps its stack', async ({ page }) => {
  for (const [name, screen] of [
    ['Tromvale', 'screen-Tromvale'],
    ['MoreGames', 'screen-More'],
    ['Wallet', 'screen-Wallet'],
    ['Profile', 'screen-Profile'],
    ['Jackpot', 'screen-Jackpot'],
  ]) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(screen)).toBeVisible();
  }
  await headerButton(page, 'Archived tickets').click();
  await expect(page.getByTestId('screen-ArchivedTicket')).toBeVisible();
  await tab(page, 'Wallet').click();
  await tab(page, 'Jackpot').click();
  await expect(page.getByTestId('screen-ArchivedTicket')).toBeVisible();
});

test('the add button opens the top-up of the tab’s own stack', async ({ page }) => {
  await headerButton(page, 'Top up coins').click();
  await expect(page.getByTestId('screen-WalletTopUp')).toBeVisible();
  await expect(tab(page, 'Jackpot')).toHaveAttribute('aria-selected', 'true');
  await headerButton(page, 'Go back').click();
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
});

test('the bell opens the notifications inbox of the Tromvale tab, once', async ({ page }) => {
  await tab(page, 'Tromvale').click();
  await expect(page.getByTestId('screen-Tromvale')).toBeVisible();
  const bell = headerButton(page, 'Notifications');
  await bell.click();
  await bell.click();
  await expect(page.getByTestId('screen-Notifications')).toBeVisible();
  // One press reached the inbox: a single back returns to the start screen.
  await headerButton(page, 'Go back').click();
  await expect(page.getByTestId('screen-Tromvale')).toBeVisible();
  // The inbox's own add button opens the Tromvale stack's top-up.
  await bell.click();
  await expect(page.getByTestId('screen-Notifications')).toBeVisible();
  await headerButton(page, 'Top up coins').click();
  await expect(page.getByTestId('screen-WalletTopUp')).toBeVisible();
});
