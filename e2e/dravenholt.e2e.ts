// The Dravenholt game as a user meets it: the More games tab's placeholder, then, through the web
// build's seam (nothing in the app opens the game yet), the rules, the products of the day, a
// join and more bids on a board that other bidders move, the history, a claim with the PIN, and
// the won sheet of a push message.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openSignedIn, resetSandbox, test } from './support';

const gameScreen = (page: Page) => page.getByTestId('screen-Dravenholt');
const historyScreen = (page: Page) => page.getByTestId('screen-DravenholtHistory');
/**
 * `last()` takes the topmost copy: the claim test opens this screen twice, and an earlier one may
 * still be mounted below.
 */
const resultScreen = (page: Page) => page.getByTestId('screen-SingleDravenholt').last();
const rulesSheet = (page: Page) => page.getByTestId('dravenholt-rules-sheet');
/**
 * More than one mounted screen can carry a header with the coins; the last one belongs to the
 * screen on top.
 */
const coins = (page: Page) => page.getByTestId('header-coins').last();

/** Opens the game through the seam, and acknowledges the rules when they open by themselves. */
async function openGame(page: Page, { acknowledge = true } = {}) {
  // This is a full page load, so the app starts again from what it has stored. With `acknowledge`
  // left on, the rules must open by themselves or the helper fails; a caller that expects no rules
  // has to pass false.
  await page.goto('/__open/MoreGames/Dravenholt');
  await expect(gameScreen(page)).toBeVisible();
  if (acknowledge) {
    await expect(rulesSheet(page).getByText('THE RULES ARE SIMPLE')).toBeVisible();
    await rulesSheet(page).getByRole('button', { name: 'I Understand' }).click();
    await expect(rulesSheet(page)).toBeHidden();
  }
}

/**
 * Bids through a sandbox route instead of the page, so the page can learn of it only from the
 * backend. The reply's text is the failure message, which tells a refused bid from a broken
 * screen.
 */
async function anotherBidderBids(request: APIRequestContext, data: object) {
  const reply = await request.post('/__sandbox/dravenholt/bid', { data });
  expect(reply.ok(), await reply.text()).toBe(true);
}

// The order counts: the reset comes before the sign-in, so the session belongs to the fresh
// sandbox. Waiting for the Jackpot screen makes sure the app is signed in before `openGame` loads
// an address, since the seam drops addresses while signed out.
test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await openSignedIn(page, request);
  await expect(page.getByTestId('screen-Jackpot')).toBeVisible();
});

test('the More games tab shows the coming-soon placeholder', async ({ page }) => {
  // The tab is called "MoreGames" but its screen's test id is `screen-More`.
  await page.getByRole('tab', { name: 'MoreGames' }).click();
  const more = page.getByTestId('screen-More');
  await expect(more.getByText('Dravenholt')).toBeVisible();
  await expect(more.getByText('COMING SOON')).toBeVisible();
});

test('the rules open with the game until they are acknowledged twice; the menu opens them again', async ({
  page,
}) => {
  await openGame(page);
  await page.reload();
  // The second opening still shows the rules: one acknowledgement isn't enough. The reloads in
  // between mean that the count has to outlive the page.
  await openGame(page);
  await page.reload();
  await openGame(page, { acknowledge: false });
  // The game's own content is awaited first. Checked right after the load, "hidden" would pass
  // before the rules had a chance to open.
  await expect(gameScreen(page).getByText('3 PRODUCTS TO WIN TODAY')).toBeVisible();
  await expect(rulesSheet(page)).toBeHidden();

  // The menu opens the rules whatever the number of acknowledgements.
  await page.getByRole('button', { name: 'Dravenholt menu' }).click();
  await page.getByRole('menuitem', { name: 'How to play' }).click();
  await expect(rulesSheet(page).getByText('Everyone bids for a particular product.')).toBeVisible();
});

test('joining and bidding again move the coins, the place and the board, live', async ({
  page,
  request,
}) => {
  await openGame(page);
  const game = gameScreen(page);
  await expect(game.getByText('3 PRODUCTS TO WIN TODAY')).toBeVisible();
  // The running product, the second of the day, is selected: its countdown, price and button.
  await expect(game.getByTestId('selected-product-tile')).toHaveAccessibleName('Product 2');
  await expect(game.getByText('BIDDING ENDS...')).toBeVisible();
  await expect(game.getByTestId('product-price')).toHaveText('20');
  await expect(game.getByText('Smart Watch', { exact: true })).toBeVisible();
  // The starting balance for the sums below: joining costs 20 and leaves 230, one more bid costs
  // 20 and leaves 210.
  await expect(coins(page)).toHaveText('250');

  await game.getByRole('button', { name: 'Bid Now To Join' }).click();
  const join = page.getByTestId('join-bid-sheet');
  await expect(join.getByText('Join this bid')).toBeVisible();
  await expect(join.getByTestId('join-amount')).toHaveText('20');
  await join.getByRole('button', { name: 'Join' }).click();

  await expect(page.getByText('You have joined this bid')).toBeVisible();
  await expect(join).toBeHidden();
  await expect(coins(page)).toHaveText('230');
  // Once joined, the same product offers "Bid Again" in place of "Bid Now To Join".
  await expect(game.getByRole('button', { name: 'Bid Again' })).toBeVisible();
  await expect(game.getByTestId('position-pill')).toHaveText('You are 4th on the leaderboard');

  // Another bidder overtakes: the place drops and the board reorders, without a reload.
  const rows = game.getByTestId('leaderboard-row');
  // `nth` counts from 0, so row 3 is the 4th place that the pill names.
  await expect(rows.nth(3)).toContainText('Demo User');
  // Two bids lift Kemi Lawal over the user's single one: she takes row 3 and Demo User moves to
  // row 4, the 5th place.
  await anotherBidderBids(request, { bidder: 'Kemi Lawal', bids: 2 });
  await expect(game.getByTestId('position-pill')).toHaveText('You are 5th on the leaderboard');
  await expect(rows.nth(3)).toContainText('Kemi Lawal');
  await expect(rows.nth(4)).toContainText('Demo User');

  await game.getByRole('button', { name: 'Bid Again' }).click();
  const again = page.getByTestId('bid-again-sheet');
  // Joining counted as the first bid, so the sheet opens at 1x; it also shows the place as it is
  // after the other bidder's move.
  await expect(again.getByTestId('bids-cell')).toHaveText('1x');
  await expect(again.getByTestId('board-cell')).toHaveText('5th');
  // The button pulses without end, so it is never still enough for an ordinary click: it is
  // pressed once the sheet has slid in.
  const bidButton = again.getByRole('button', { name: 'BID' });
  // A forced click skips the wait for a still button, so this check takes its place: with ratio 1
  // the whole button must be in view before it is pressed.
  await expect(bidButton).toBeInViewport({ ratio: 1 });
  await bidButton.click({ force: true });
  await expect(again.getByTestId('bids-cell')).toHaveText('2x');
  // Two bids at 20 coins make 40 spent, and 250 - 40 leaves the 210 in the header.
  await expect(again.getByTestId('spent-cell')).toHaveText('40');
  await expect(coins(page)).toHaveText('210');
  // The sheet stays open after a bid, ready for another, so the test closes it by hand.
  await again.getByRole('button', { name: 'Close' }).click();
  await expect(again).toBeHidden();
});

test('a won product is claimed from the history with the delivery details and the PIN', async ({
  page,
}) => {
  await openGame(page);
  await page.getByRole('button', { name: 'Dravenholt menu' }).click();
  await page.getByRole('menuitem', { name: 'History' }).click();

  const history = historyScreen(page);
  // The win comes with the sandbox's starting data: this test has placed no bid.
  await expect(history.getByText('You have winnings to claim')).toBeVisible();
  await expect(history.getByText('Unclaimed winnings')).toBeVisible();
  // Looked up inside the unclaimed list, because the same product name is searched for in the
  // claimed list after the claim.
  await history.getByTestId('unclaimed-list').getByText('Bluetooth Speaker').click();

  const result = resultScreen(page);
  // An unclaimed win still reads "YOU CAN WIN"; the heading turns to "YOU WON" once the claim has
  // gone through.
  await expect(result.getByText('YOU CAN WIN')).toBeVisible();
  await expect(result.getByTestId('leaderboard-row').first()).toContainText('Demo User');
  await result.getByRole('button', { name: 'Claim Product' }).click();

  const sheet = page.getByTestId('claim-dravenholt-sheet');
  await expect(sheet.getByText('Claim this product')).toBeVisible();
  // The state and city pickers share the button name "Select input", so each is found through its
  // own container. Their options are looked up on the whole page.
  await sheet.getByTestId('claim-state').getByRole('button', { name: 'Select input' }).click();
  await page.getByRole('button', { name: 'Lagos', exact: true }).click();
  await sheet.getByTestId('claim-city').getByRole('button', { name: 'Select input' }).click();
  await page.getByRole('button', { name: 'Ikeja', exact: true }).click();
  // With state and city both set, the missing address is the only thing left for the form to
  // refuse.
  await expect(sheet.getByTestId('claim-city')).toContainText('Ikeja');
  // An empty address is refused with its message before any PIN is asked.
  await sheet.getByRole('button', { name: 'Send Product' }).click();
  await expect(sheet.getByText('Delivery address is required')).toBeVisible();
  await sheet.getByLabel('Delivery address').fill('3 Marina');
  await sheet.getByRole('button', { name: 'Send Product' }).click();

  await expect(sheet.getByText('Complete your claim', { exact: true })).toBeVisible();
  // The whole PIN is put into the first box, so the test relies on that box passing the digits on
  // to the others.
  await sheet.getByLabel('Code digit 1').fill('9999');
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The PIN is incorrect')).toBeVisible();
  // A wrong PIN keeps the sheet on this step, so the delivery details needn't be entered again.
  await expect(sheet.getByText('Complete your claim', { exact: true })).toBeVisible();

  // `fill` replaces the wrong PIN, so nothing has to be cleared first.
  await sheet.getByLabel('Code digit 1').fill('1234');
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet).toBeHidden();
  // Back on the history, the entry is among the claimed ones.
  await expect(history.getByText('No winnings to claim here')).toBeVisible();
  await expect(history.getByText('Unclaimed winnings')).toBeHidden();
  await history.getByTestId('claimed-list').getByText('Bluetooth Speaker').click();
  await expect(resultScreen(page).getByText('YOU WON')).toBeVisible();
  // The card writes the state first and then the city, as picked in the claim.
  await expect(resultScreen(page).getByTestId('address-card')).toContainText('Lagos | Ikeja');
});

test('a "dravenholt" push shows the won sheet, whose "Claim Product" leads to the More games tab', async ({
  page,
  request,
}) => {
  // The push carries the whole product, so the sheet's name can come from the message. The picture
  // is inline data and needs no request.
  const product = {
    id: 'dh-20',
    item_name: 'Bluetooth Speaker',
    item_description: 'A portable speaker with twelve hours of play and deep bass.',
    image:
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  };
  // A push sent before the page is listening reaches nobody, so it is sent again until the reply
  // counts one delivery. Polling stops there, which keeps a second message from arriving on top of
  // the sheet. The inner `data` is JSON text within the JSON body, so it is stringified
  // separately.
  await expect
    .poll(async () => {
      const reply = await request.post('/__sandbox/push', {
        data: {
          notification: { title: 'You won!', body: 'Claim your Bluetooth Speaker' },
          data: { type: 'dravenholt', data: JSON.stringify({ product }) },
        },
      });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBe(1);

  const sheet = page.getByTestId('sheet-DravenholtWonSheet');
  await expect(sheet.getByText('You won this Bid!')).toBeVisible();
  await expect(sheet.getByText('Bluetooth Speaker')).toBeVisible();
  await sheet.getByRole('button', { name: 'Claim Product' }).click();
  await expect(sheet).toBeHidden();
  // `aria-selected` is an attribute and is compared as text. It shows that the button switched
  // tabs as well as closing the sheet.
  await expect(page.getByRole('tab', { name: 'MoreGames' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The button ends at the tab's placeholder, not in the game or at the claim form.
  await expect(page.getByTestId('screen-More').getByText('COMING SOON')).toBeVisible();
});
