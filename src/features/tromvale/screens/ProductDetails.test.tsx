/*
 * Tests the product page through its bidding flow: the rules sheet, the generated code, the typed
 * code and the placement. The sheets must be registered before one can open, which the import
 * below does as a side effect. Math.random is mocked so that each generated code is known, and the
 * reels' label is then read to see which code the page holds. Stored rule flags decide whether the
 * rules sheet gets in the way, so openProduct sets them first.
 */
import '@/app/sheets/registerSheets';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  advance,
  errorToasts,
  fireEvent,
  held,
  ok,
  pressText,
  refused,
  renderStack,
  screen,
  settle,
  signedInForEachTest,
  testBackend,
  within,
} from '@/test';

import { TromvaleRoute } from '../TromvaleRoute';
import type { ProductRecord } from '../types';

const backend = testBackend();
signedInForEachTest();

/**
 * The end date lies far ahead so that the countdown is still running whenever the tests run.
 */
const PRODUCT: ProductRecord = {
  id: 9,
  item_name: 'Gaming Console',
  description: 'Brand new and boxed',
  product_image: ['a.png'],
  amount: 1500,
  end_date: '2099-01-01T00:00:00.000Z',
};
const CHECK = 'POST /product/bid/check-bid-code';
const PLACE = 'POST /product/bid/9/place-bid';
const RULES = 'Here’s how bidding works';

beforeEach(() => {
  // 5000 coins cover the price of 1500, so the balance does not stand in the way of a bid.
  backend.reply('GET /wallet', ok({ wallet: { cash: 0, coins: 5000, wallet_id: 'W1' } }));
});
// spyOn hands back the existing spy if there is one, so this restores the real function after
// every test, including those that never mocked it.
afterEach(() => jest.spyOn(Math, 'random').mockRestore());

/** The product page, its rules read (unless `rulesRead` is false). */
async function openProduct({ rulesRead = true } = {}) {
  // It takes two calls: the first only raises the counter, the second marks the rules as read.
  if (rulesRead) AppStorage.setIsBiddingRuleViewed();
  if (rulesRead) AppStorage.setIsBiddingRuleViewed();
  const stack = await renderStack('Tromvale', TromvaleRoute);
  await stack.open('Tromvale', ['ProductDetails', PRODUCT]);
  return stack;
}

const page = () => within(screen.getByTestId('screen-ProductDetails'));
/**
 * The code is read from the accessibility label, which holds it as one string however the reels
 * draw their digits.
 */
const reelsText = () => screen.getByTestId('bidding-code-reels').props.accessibilityLabel;
const dialog = () => within(screen.getByTestId('edit-code-modal'));

/** Shows the code sheet with the code the phone makes for `r`. */
async function generate(r: number) {
  // A value of 0.5 gives the code 550000 and 0 gives 100000, so a test can tell one spin from the
  // next.
  jest.spyOn(Math, 'random').mockReturnValue(r);
  await pressText('Generate Bidding Code');
  await settle();
}

describe('the rules sheet', () => {
  it('shows on the first two visits and counts "I Understand": first the counter, then read', async () => {
    // The storage carries over from one visit to the next while the page is mounted anew. The
    // first "I Understand" sets the count to 1; the second leaves it there and sets the read flag.
    for (const [count, read] of [
      [1, undefined],
      [1, true],
    ] as const) {
      const stack = await openProduct({ rulesRead: false });
      expect(await screen.findByText(RULES)).toBeTruthy();
      await pressText('I Understand');
      // Gives the sheet time to finish closing before the test looks for its text.
      await advance(1000);
      expect(screen.queryByText(RULES)).toBeNull();
      expect([AppStorage.getBiddingCount(), AppStorage.getIsBiddingRuleViewed()]).toEqual([
        count,
        read,
      ]);
      act(() => stack.navigationRef.goBack());
      screen.unmount();
    }
    // On the third visit the read flag is set, so the rules must stay away.
    await openProduct({ rulesRead: false });
    await settle();
    expect(screen.queryByText(RULES)).toBeNull();
  });
});

it('shows the price grouped, and the place button the price as it is', async () => {
  await openProduct();
  expect(page().getByTestId('product-price')).toHaveTextContent('1,500');
  await generate(0.5);
  expect(screen.getByText('Place Bid With 1500 coins')).toBeTruthy();
  expect(reelsText()).toBe('550000');
  // Changes the random value between the two spins; with the old one, a spin that did nothing
  // would look the same.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  await pressText('Spin Again');
  await settle();
  expect(reelsText()).toBe('100000');
});

describe('a typed code', () => {
  it('explains the code until "Okay", then opens at the code field for good', async () => {
    await openProduct();
    await generate(0.5);
    await pressText('Edit Code');
    expect(dialog().getByText('Your code')).toBeTruthy();
    await pressText('Cancel');
    expect(screen.queryByTestId('edit-code-modal')).toBeNull();
    expect(reelsText()).toBe('550000');

    // "Cancel" does not count as having read the explanation, so it is shown again; only "Okay"
    // moves on to the code field.
    await pressText('Edit Code');
    expect(dialog().getByText('Your code')).toBeTruthy();
    await pressText('Okay');
    expect(dialog().getByText('Change your code')).toBeTruthy();
    await pressText('Cancel');
    await pressText('Edit Code');
    expect(dialog().getByText('Change your code')).toBeTruthy();
  });

  it.each([
    ['', 'Otp required'],
    ['12345', 'code must be exactly 6 characters'],
  ])('%j is refused with "%s", and the dialog stays', async (typed, message) => {
    await openProduct();
    await generate(0.5);
    await pressText('Edit Code');
    await pressText('Okay');
    fireEvent.changeText(dialog().getByLabelText('Bidding code'), typed);
    await pressText('Save Code');
    expect(await dialog().findByText(message)).toBeTruthy();
    // A refused entry must leave the generated code in place.
    expect(reelsText()).toBe('550000');
  });

  it('saved, shows the code sheet again with it on the reels', async () => {
    await openProduct();
    await generate(0.5);
    await pressText('Edit Code');
    await pressText('Okay');
    fireEvent.changeText(dialog().getByLabelText('Bidding code'), '314159');
    await pressText('Save Code');
    await settle();
    expect(screen.queryByTestId('edit-code-modal')).toBeNull();
    expect(reelsText()).toBe('314159');
  });
});

describe('placing the bid', () => {
  it('ten rapid presses send one check and one placement, then show the success screen', async () => {
    const check = held(ok());
    backend.reply(CHECK, check.answer);
    const stack = await openProduct();
    await generate(0.5);
    const place = screen.getByText('Place Bid With 1500 coins');
    // All ten presses fall into one act, so no render comes between them. A guard based on
    // rendered state would let every one through; only a check that is up to date at once can stop
    // the other nine.
    await act(async () => {
      for (let press = 0; press < 10; press += 1) fireEvent.press(place);
    });
    await act(async () => check.release());
    await settle();
    expect(backend.bodiesSentTo(CHECK)).toEqual([{ code: '550000' }]);
    expect(backend.bodiesSentTo(PLACE)).toEqual([{ code: '550000' }]);
    expect(stack.currentRoute()?.name).toBe('BidSuccessful');
    expect(screen.getByText('You’ve entered the draw')).toBeTruthy();
  });

  it('refused, shows the server’s message and stays on the page', async () => {
    backend.reply(CHECK, refused('The bidding code must be 6 digits'));
    const stack = await openProduct();
    await generate(0.5);
    await pressText('Place Bid With 1500 coins');
    await settle();
    await advance(1000);
    // The sheet hands its message on to the screen's host as it closes: one message.
    expect(new Set(errorToasts())).toEqual(new Set(['The bidding code must be 6 digits']));
    // The check comes before the placement, so a refused code must never reach the second request.
    expect(backend.to(PLACE)).toHaveLength(0);
    expect(stack.currentRoute()?.name).toBe('ProductDetails');
  });
});
