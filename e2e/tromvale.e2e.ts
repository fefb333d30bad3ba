// The Tromvale game as a new bidder meets it: the product page (reached in this version only by
// the web build's address), the rules, the bidding code on the reels, a bid paid in coins, the
// bids, a won bid's claim with the wallet PIN and the claimed product.
import { expect, type Locator, type Page } from '@playwright/test';

import {
  bodiesSentTo,
  openAsSession,
  openSignedIn,
  resetSandbox,
  sandboxRequests,
  signIn,
  test,
} from './support';
import { typePin } from './walletSupport';

/** The demo products' first one: 40 coins a bid. The demo wallet holds 250 coins. */
const PRODUCT = { id: 1, name: 'Smartphone Pro Max', price: 40 };
const COINS = 250;

const productPage = (page: Page) =>
  page.goto(`/__open/Tromvale/ProductDetails?productId=${PRODUCT.id}`);
const screen = (page: Page, name: string) => page.getByTestId(`screen-${name}`).last();
const rulesSheet = (page: Page) => page.getByTestId('sheet-BidingConditionsSheet');
const headerCoins = (page: Page) => page.getByTestId('header-coins').last();

/**
 * Waits until the reels have stopped on `code`: each reel's cell with its digit (the first one on
 * the strip) stands in the window, 3% of the screen height below the reel's top.
 */
async function expectReelsOn(machine: Locator, code: string) {
  await expect(machine).toHaveAttribute('aria-label', code);
  await expect(machine).not.toHaveAttribute('aria-busy', 'true');
  const window = 844 * 0.03;
  for (const [index, digit] of [...code].entries()) {
    const reel = machine.getByTestId(`slot-reel-${index}`);
    await expect
      .poll(async () => {
        const reelBox = await reel.boundingBox();
        const cell = reel.getByTestId('slot-cell').filter({ hasText: digit }).first();
        const cellBox = await cell.boundingBox();
        return reelBox && cellBox ? Math.abs(cellBox.y - reelBox.y - window) : null;
      })
      .toBeLessThan(1.5);
  }
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await openSignedIn(page, request);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
});

test('the rules sheet shows on the first two visits of a product page, not the third', async ({
  page,
}) => {
  for (const visit of [1, 2]) {
    await productPage(page);
    await expect(screen(page, 'ProductDetails')).toContainText(PRODUCT.name);
    const sheet = rulesSheet(page);
    await expect(sheet.getByText('Here’s how bidding works')).toBeVisible();
    // A tap beside the sheet leaves it open.
    await page.mouse.click(195, 40);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'I Understand' }).click();
    await expect(sheet, `visit ${visit}`).toBeHidden();
    // "I Understand" leaves the user on the product page.
    await expect(screen(page, 'ProductDetails')).toBeVisible();
  }
  await productPage(page);
  await expect(screen(page, 'ProductDetails')).toContainText(PRODUCT.name);
  await page.waitForTimeout(500);
  await expect(rulesSheet(page)).toHaveCount(0);
});

test('a bid with a typed code is paid in coins, listed, won, claimed with the PIN and shown claimed', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await productPage(page);
  await rulesSheet(page).getByRole('button', { name: 'I Understand' }).click();
  const product = screen(page, 'ProductDetails');
  await expect(product.getByTestId('product-price')).toHaveText(String(PRODUCT.price));

  // A code made on the phone rolls onto the reels.
  await product.getByRole('button', { name: 'Generate Bidding Code' }).click();
  const sheet = page.getByTestId('bidding-code-sheet');
  const reels = sheet.getByTestId('bidding-code-reels');
  await expect(reels).toHaveAttribute('aria-label', /^[1-9]\d{5}$/);
  await expectReelsOn(reels, (await reels.getAttribute('aria-label')) ?? '');

  // Another one typed in the dialog.
  await sheet.getByRole('button', { name: 'Edit Code' }).click();
  const dialog = page.getByTestId('edit-code-modal');
  await expect(dialog.getByText('Your code', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expect(dialog.getByText('Change your code')).toBeVisible();
  await dialog.getByLabel('Bidding code').fill('12345');
  await dialog.getByRole('button', { name: 'Save Code' }).click();
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Bidding code').fill('314159');
  await dialog.getByRole('button', { name: 'Save Code' }).click();
  await expect(dialog).toBeHidden();
  await expectReelsOn(reels, '314159');

  await expect(headerCoins(page)).toHaveText(String(COINS));
  await sheet.getByRole('button', { name: `Place Bid With ${PRODUCT.price} coins` }).click();
  await expect(screen(page, 'BidSuccessful').getByText('You’ve entered the draw')).toBeVisible();
  await expect(headerCoins(page)).toHaveText(String(COINS - PRODUCT.price));

  // The bid is listed under Ongoing, and its detail rolls its code.
  await screen(page, 'BidSuccessful').getByRole('button', { name: 'See All Your Bids' }).click();
  const bids = screen(page, 'Bids');
  const newest = bids.getByTestId('bid-card').first();
  await expect(newest).toContainText(PRODUCT.name);
  await newest.click();
  const detail = screen(page, 'BidDetail');
  await expect(detail.getByText('Winners will be announced in')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Copy Code' })).toBeVisible();
  await expectReelsOn(detail.getByTestId('slot-machine'), '314159');

  // The draw: the bid is won.
  const settled = await request.post('/__sandbox/tromvale/settle', { data: { status: 'Won' } });
  expect(settled.ok()).toBe(true);
  await page.reload();
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  await page.goto('/__open/Tromvale/Bids');
  await screen(page, 'Bids').getByRole('tab', { name: 'Won' }).click();
  await screen(page, 'Bids').getByTestId('bid-card').filter({ hasText: PRODUCT.name }).click();
  const won = screen(page, 'BidDetail');
  await expect(won.getByText('YOU WON', { exact: true })).toBeVisible();
  await expect(won.getByText('MONEY IN THE BAG')).toBeVisible();

  // The delivery details, then a wrong PIN: the error toast, and the sheet opens again at the PIN.
  await won.getByRole('button', { name: 'Claim Product' }).click();
  const claim = page.getByTestId('claim-product-sheet').last();
  await expect(claim.getByText('Claim this product')).toBeVisible();
  await expect(claim.getByLabel('First name')).toHaveValue('Demo');
  await claim.getByLabel('Select input').filter({ hasText: 'Select state' }).click();
  await page.getByRole('button', { name: 'Lagos', exact: true }).click();
  await claim.getByLabel('Select input').filter({ hasText: 'Select city' }).click();
  await page.getByRole('button', { name: 'Ikeja', exact: true }).click();
  await claim.getByLabel('Delivery address').fill('7 Bourdillon Road');
  await claim.getByRole('button', { name: 'Send Product' }).click();
  await expect(claim.getByText('Complete your claim', { exact: true })).toBeVisible();
  await typePin(page, '9999');
  await claim.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The PIN is incorrect').first()).toBeVisible();
  await expect(claim).toBeHidden();
  await won.getByRole('button', { name: 'Claim Product' }).click();
  await expect(claim.getByText('Complete your claim', { exact: true })).toBeVisible();

  await typePin(page, '1234');
  await claim.getByRole('button', { name: 'Confirm' }).click();
  // The success toast with the server's message.
  await expect(
    page.getByText('Your claim has been received', { exact: false }).first(),
  ).toBeVisible();
  const claimed = screen(page, 'ClaimedProduct');
  await expect(claimed.getByText('You have claimed this product.', { exact: false })).toBeVisible();
  const card = claimed.getByTestId('address-card');
  await expect(card).toContainText('Demo User');
  await expect(card).toContainText('7 Bourdillon Road');
  await expect(card).toContainText('Lagos | Ikeja');

  // Back on the list, the claimed row opens the claimed product.
  await page.goto('/__open/Tromvale/Bids');
  await screen(page, 'Bids').getByRole('tab', { name: 'Won' }).click();
  await screen(page, 'Bids').getByTestId('bid-card').filter({ hasText: PRODUCT.name }).click();
  await expect(screen(page, 'ClaimedProduct').getByTestId('address-card')).toContainText(
    '7 Bourdillon Road',
  );
});

test('a bid sheet closed and opened again while the balances are held sends nothing more', async ({
  page,
  request,
}) => {
  await productPage(page);
  await rulesSheet(page).getByRole('button', { name: 'I Understand' }).click();
  const product = screen(page, 'ProductDetails');
  await product.getByRole('button', { name: 'Generate Bidding Code' }).click();
  const sheet = page.getByTestId('bidding-code-sheet');
  await expect(sheet.getByTestId('bidding-code-reels')).toHaveAttribute('aria-label', /^\d{6}$/);

  // The bid is placed but its answer is lost, and the balances fetched after it are held back.
  await request.post('/__sandbox/lose-next', {
    data: {
      status: 502,
      method: 'POST',
      path: `/product/bid/${PRODUCT.id}/place-bid`,
      nonJson: true,
    },
  });
  await request.post('/__sandbox/hold-next', { data: { method: 'GET', path: '/wallet' } });
  const place = sheet.getByRole('button', { name: `Place Bid With ${PRODUCT.price} coins` });
  await place.click();
  await expect
    .poll(async () => ((await (await request.get('/__sandbox/held')).json()).held ?? []).length)
    .toBe(1);

  // Closed by its backdrop and opened again, the sheet sends nothing while the outcome is open.
  await page.mouse.click(195, 60);
  await expect(sheet).toBeHidden();
  await product.getByRole('button', { name: 'Generate Bidding Code' }).click();
  // Its button shows the bid still on its way; a press of it sends nothing.
  const busy = sheet.getByTestId('main-button');
  await expect(busy).toBeInViewport();
  await busy.click({ force: true });
  // A bid this press sent would reach the sandbox long before the held balances end the wait:
  // the count after the success below is the check that holds on a slow machine too.
  const placed = async () =>
    (await sandboxRequests(request)).filter(({ path }) => path.endsWith('/place-bid')).length;
  expect(await placed()).toBe(1);

  // The balances come: the bids list the bid, and its success shows once.
  await request.post('/__sandbox/release');
  await expect(screen(page, 'BidSuccessful').getByText('You’ve entered the draw')).toBeVisible();
  await expect(headerCoins(page)).toHaveText(String(COINS - PRODUCT.price));
  expect(await placed()).toBe(1);
});

test('a claim goes to the receiver as the form shows them: a first name of two words whole, a new state with its own city', async ({
  page,
  request,
}) => {
  // The user record gives the first name of two words; the store keeps only the full name.
  const session = await signIn(request);
  const renamed = await request.post('/api/user/change-name', {
    headers: { Authorization: `Bearer ${session.token}` },
    data: { firstname: 'Mary Ann', surname: 'Smith' },
  });
  expect(renamed.ok()).toBe(true);
  await openAsSession(page, session);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
  const claims = bodiesSentTo<Record<string, string>>(page, '/user/claim/103');

  await page.goto('/__open/Tromvale/Bids');
  await screen(page, 'Bids').getByRole('tab', { name: 'Won' }).click();
  await screen(page, 'Bids').getByTestId('bid-card').filter({ hasText: 'Smart Watch' }).click();
  const won = screen(page, 'BidDetail');
  await won.getByRole('button', { name: 'Claim Product' }).click();
  const claim = page.getByTestId('claim-product-sheet').last();
  await expect(claim.getByLabel('First name')).toHaveValue('Mary Ann');
  await expect(claim.getByLabel('Surname')).toHaveValue('Smith');

  // Lagos and Ikeja, then Oyo: the city of Lagos goes with it.
  const state = claim.getByTestId('claim-state').getByRole('button', { name: 'Select input' });
  const city = claim.getByTestId('claim-city').getByRole('button', { name: 'Select input' });
  await state.click();
  await page.getByRole('button', { name: 'Lagos', exact: true }).click();
  await city.click();
  await page.getByRole('button', { name: 'Ikeja', exact: true }).click();
  await expect(city).toHaveText('Ikeja');
  await state.click();
  await page.getByRole('button', { name: 'Oyo', exact: true }).click();
  await expect(city).toHaveText('Select city');
  await claim.getByLabel('Delivery address').fill('4 Ring Road');
  await claim.getByRole('button', { name: 'Send Product' }).click();
  await expect(claim.getByText('Select the city to deliver to')).toBeVisible();
  await city.click();
  await page.getByRole('button', { name: 'Ibadan', exact: true }).click();
  await claim.getByRole('button', { name: 'Send Product' }).click();

  await expect(claim.getByText('Complete your claim', { exact: true })).toBeVisible();
  await typePin(page, '1234');
  await claim.getByRole('button', { name: 'Confirm' }).click();
  const card = screen(page, 'ClaimedProduct').getByTestId('address-card');
  await expect(card).toContainText('Mary Ann Smith');
  await expect(card).toContainText('Oyo | Ibadan');
  expect(claims).toEqual([
    expect.objectContaining({
      firstname: 'Mary Ann',
      surname: 'Smith',
      state: 'Oyo',
      city: 'Ibadan',
      address: '4 Ring Road',
    }),
  ]);

  // Back on the bid: claimed, no second claim offered.
  await page
    .getByTestId('screen-header')
    .getByRole('button', { name: 'Go back', exact: true })
    .last()
    .click();
  await expect(screen(page, 'BidDetail').getByText('YOU WON', { exact: true })).toBeVisible();
  await expect(
    screen(page, 'BidDetail').getByRole('button', { name: 'Claim Product' }),
  ).toHaveCount(0);
});
