/*
 * Tests topping up the coin wallet inside a real navigation stack, with a scripted backend behind
 * it. Three areas are covered: preset amounts, a sheet for a typed amount and the virtual account
 * with its creation sheet. A payment request turns coins into naira at the stored coin rate, and
 * its answer supplies the page that the next route opens. The opening helper stores the rate and
 * the replies first, because the screen starts its fetches as soon as it appears.
 */
import { settings } from '@/app/config/settings';
import { clipboardContents } from '@/app/platform/clipboard/fake';
import { AppStorage } from '@/app/storage/AppStorage';
import { JackpotRoute } from '@/features/jackpot';
import {
  act,
  advance,
  type BackendAnswer,
  fireEvent,
  held,
  ok,
  refused,
  renderStack,
  screen,
  testBackend,
  waitFor,
  within,
} from '@/test';

const TOP_UP = 'POST /wallet/top-up';
const CHECK = 'GET /user/check-virtual-account';
const DETAILS = 'GET /wallet/virtual-account';
const REQUEST_ACCOUNT = 'POST /user/request-virtual-account';
const PAGE = 'https://checkout.paystack.test/page-1';
const ACCOUNT = { account_number: '9912345678', bank_name: 'Wema Bank' };

/**
 * The check and the details are kept as a pair so that they agree: a check that says yes comes
 * with account data, and the one below that says no comes with none.
 */
const withAccount = {
  [CHECK]: ok({ hasVirtualAccount: true }),
  [DETAILS]: ok({ virtual_account: ACCOUNT }),
};
const withoutAccount = { [CHECK]: ok({ hasVirtualAccount: false }), [DETAILS]: ok({}) };

const backend = testBackend({ showToasts: true });

/** Opens the top-up in the Jackpot tab's stack, as its header does, and lets its fetches land. */
async function openTopUp(rate: number | undefined, answers: Record<string, BackendAnswer> = {}) {
  // Set before rendering and written even when undefined, so a rate left by an earlier test cannot
  // leak into the "unknown" case.
  AppStorage.setCoinRate(rate);
  // Later spreads win, so the answers of a test replace the defaults: a payment page that succeeds
  // and a user without a virtual account.
  Object.assign(backend.replies, { [TOP_UP]: ok({ url: PAGE }), ...withoutAccount, ...answers });
  const tabs = await renderStack('Jackpot', JackpotRoute);
  await tabs.open('Jackpot', ['WalletTopUp', { from: 'jackpot' }]);
  await act(async () => undefined);
  return { backend, tabs };
}

const preset = (coins: number) => screen.getByRole('button', { name: `${coins} coins` });
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
/** Waits until the sheet has left. A cheap check: describing a sheet still open takes seconds. */
const sheetClosed = (testID: string) =>
  waitFor(() => {
    // waitFor tries again as long as its callback throws, so the error keeps it waiting until the
    // sheet is gone, or becomes the failure message when time runs out.
    if (screen.queryByTestId(testID)) throw new Error(`"${testID}" is still open`);
  });

beforeEach(() => {
  AppStorage.setName('Ada Obi');
});

// Prices are coins times rate, to at most two decimals: at 0.125, 5 coins cost 0.625 and show as
// ₦0.63, while 100 cost ₦12.5 without a padded zero. A rate of 0 counts as unknown, just like
// undefined, and shows dashes instead of a price of nothing.
describe('the presets', () => {
  it.each<[number | undefined, string, string[]]>([
    [20, '₦20', ['₦100', '₦1,000', '₦2,000']],
    [0.125, '₦0.125', ['₦0.63', '₦6.25', '₦12.5']],
    [undefined, '₦--', ['₦--', '₦--', '₦--']],
    [0, '₦--', ['₦--', '₦--', '₦--']],
  ])('at a coin rate of %s show the rate %s and the prices %j', async (rate, shown, prices) => {
    await openTopUp(rate);
    expect(screen.getByTestId('rate-pill')).toHaveTextContent(`Rate:1 Zumira Coin = ${shown}`);
    [5, 50, 100].forEach((coins, i) =>
      expect(within(preset(coins)).getByText(prices[i])).toBeTruthy(),
    );
  });

  // The amount sent is in naira, not coins, and is rounded like the price on screen: 100 coins at
  // 20 give 2000, and 5 at 0.125 give 0.63. The user is thus asked for exactly what the preset
  // showed.
  it.each<[number, number, number]>([
    [20, 100, 2000],
    [0.125, 5, 0.63],
  ])(
    'at a rate of %s, %s coins ask for a payment page of ₦%s and open it',
    async (rate, coins, naira) => {
      const { backend, tabs } = await openTopUp(rate);
      await press(preset(coins));
      expect(backend.to(TOP_UP).map(({ body }) => body)).toEqual([
        { amount: naira, redirect_url: settings.paymentRedirectUrl, type: 'paystack' },
      ]);
      // The origin "jackpot" given when the top-up opened must reach the payment route along with
      // the page's address.
      expect(tabs.currentRoute()).toMatchObject({
        name: 'PaymentMethods',
        params: { url: PAGE, from: 'jackpot' },
      });
    },
  );

  // Without a rate there is no amount to ask for, so a press neither sends a request nor leaves
  // the screen.
  it('sends nothing while the coin rate is unknown', async () => {
    const { backend, tabs } = await openTopUp(undefined);
    await press(preset(50));
    expect(backend.to(TOP_UP)).toHaveLength(0);
    expect(tabs.currentRoute()?.name).toBe('WalletTopUp');
  });

  it('shows a spinner under the rows while the request runs, and sends one request', async () => {
    // Holds the answer back until release is called, which keeps the request running long enough
    // to look at the spinner and press again.
    const page = held(ok({ url: PAGE }));
    const { backend } = await openTopUp(20, { [TOP_UP]: page.answer });
    await press(preset(5));
    // A different preset is pressed while the first request is pending. It must be ignored, or two
    // payments would be started.
    await press(preset(50));
    expect(screen.getByTestId('top-up-spinner')).toBeTruthy();
    expect(backend.to(TOP_UP)).toHaveLength(1);
    await act(async () => page.release());
    expect(screen.queryByTestId('top-up-spinner')).toBeNull();
  });

  it('a refused request shows the server’s message and stays on the screen', async () => {
    const { tabs } = await openTopUp(20, {
      [TOP_UP]: refused('Payment provider unavailable', 422),
    });
    await press(preset(5));
    // Accepts more than one match, since the same message may be on the screen in several places.
    expect((await screen.findAllByText('Payment provider unavailable')).length).toBeGreaterThan(0);
    expect(tabs.currentRoute()?.name).toBe('WalletTopUp');
    expect(screen.queryByTestId('top-up-spinner')).toBeNull();
  });
});

describe('the amount sheet', () => {
  async function typeAmount(text: string) {
    await press(screen.getByRole('button', { name: 'Enter amount' }));
    const sheet = within(await screen.findByTestId('top-up-amount-sheet'));
    fireEvent.changeText(sheet.getByLabelText('Amount input'), text);
    return sheet;
  }

  it('sends the top-up for the typed coins, and shows their price as they are typed', async () => {
    const { backend, tabs } = await openTopUp(20);
    const sheet = await typeAmount('1234567');
    expect(sheet.getByDisplayValue('1,234,567')).toBeTruthy();
    // 1,234,567 coins at ₦20 are ₦24,691,340. The separators belong to the display; the request
    // below carries the plain number.
    expect(sheet.getByTestId('amount-conversion')).toHaveTextContent('₦24,691,340');
    await press(sheet.getByRole('button', { name: 'Continue To Pay' }));
    expect(backend.to(TOP_UP).map(({ body }) => body)).toEqual([
      expect.objectContaining({ amount: 24691340 }),
    ]);
    await waitFor(() => expect(tabs.currentRoute()?.name).toBe('PaymentMethods'));
    await sheetClosed('top-up-amount-sheet');
  });

  // Seven digits pass in the test above and eight are refused here, so the limit lies between
  // them. Both cases are stopped in the sheet, before any request.
  it.each([
    ['nothing', '', 'Amount is required'],
    ['eight digits', '12345678', 'Exceeded transfer limit'],
  ])('with %s typed shows its message and sends nothing', async (_what, text, message) => {
    const { backend } = await openTopUp(20);
    const sheet = await typeAmount(text);
    await press(sheet.getByRole('button', { name: 'Continue To Pay' }));
    expect(await sheet.findByText(message)).toBeTruthy();
    expect(backend.to(TOP_UP)).toHaveLength(0);
  });
});

describe('the virtual account', () => {
  it('shows the user’s account; "Copy" copies its number', async () => {
    await openTopUp(20, withAccount);
    expect(await screen.findByTestId('virtual-account-number')).toHaveTextContent(
      ACCOUNT.account_number,
    );
    const box = within(screen.getByTestId('virtual-account'));
    expect(box.getByTestId('virtual-account-bank')).toHaveTextContent(ACCOUNT.bank_name);
    await press(box.getByRole('button', { name: 'Copy' }));
    expect(clipboardContents()).toBe(ACCOUNT.account_number);
    expect(await screen.findByText('Copied!!!')).toBeTruthy();
  });

  async function openBvnSheet(answers: Record<string, BackendAnswer>) {
    const opened = await openTopUp(20, answers);
    await press(screen.getByRole('button', { name: 'Create A Virtual Account' }));
    return { ...opened, sheet: within(await screen.findByTestId('bvn-sheet')) };
  }

  it('is created from the BVN: the sheet closes and the account shows', async () => {
    const { backend, sheet } = await openBvnSheet({
      // The account comes into being at the moment of this request: the replies to the check and
      // the details are swapped inside it. The number can therefore appear only if the screen
      // fetches them again after the creation.
      [REQUEST_ACCOUNT]: () => {
        backend.reply(CHECK, withAccount[CHECK]);
        backend.reply(DETAILS, withAccount[DETAILS]);
        return ok({}, 'Virtual account created');
      },
    });
    fireEvent.changeText(sheet.getByLabelText('Text input'), '22212345678');
    await press(sheet.getByRole('button', { name: 'Create Virtual Account' }));

    expect(backend.to(REQUEST_ACCOUNT).map(({ body }) => body)).toEqual([{ bvn: '22212345678' }]);
    await sheetClosed('bvn-sheet');
    expect(await screen.findByTestId('virtual-account-number')).toHaveTextContent(
      ACCOUNT.account_number,
    );
  });

  it('a refused BVN shows the server’s message, closes the sheet and still offers creation', async () => {
    const { backend, sheet } = await openBvnSheet({
      [REQUEST_ACCOUNT]: refused('Invalid BVN', 422),
    });
    // The field is left empty on purpose. The request still goes out with an empty bvn, so the
    // message shown is the server's refusal.
    await press(sheet.getByRole('button', { name: 'Create Virtual Account' }));
    expect(backend.to(REQUEST_ACCOUNT).map(({ body }) => body)).toEqual([{ bvn: '' }]);
    expect((await screen.findAllByText('Invalid BVN')).length).toBeGreaterThan(0);
    await sheetClosed('bvn-sheet');
    expect(screen.getByRole('button', { name: 'Create A Virtual Account' })).toBeTruthy();
  });

  it('a tap beside the BVN sheet leaves it open', async () => {
    await openBvnSheet({});
    await press(screen.getByTestId('bottom-sheet-backdrop'));
    // Gives a closing sheet time to leave; checking straight after the press could find it still
    // there and pass wrongly.
    await advance(500);
    expect(screen.getByTestId('bvn-sheet')).toBeTruthy();
  });
});
