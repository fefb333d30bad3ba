/*
 * Opens the `Methods` screen inside the real wallet stack and checks what each payment type shows
 * and sends. `openMethods` prepares the coin rate and the backend's replies before it navigates,
 * and the helpers below it then act on that screen alone. The card tests follow a payment from the
 * typed fields to the request body and on to the payment page's route; the others check which
 * panel appears.
 */
import { clipboardContents } from '@/app/platform/clipboard/fake';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  fireEvent,
  ok,
  refused,
  renderStack,
  screen,
  testBackend,
  within,
  type BackendAnswer,
} from '@/test';

import { WalletRoute } from '../WalletRoute';

const TOP_UP = 'POST /wallet/top-up';
const PAGE = 'https://checkout.paystack.test/card-1';

const backend = testBackend({ showToasts: true });

/**
 * The rate of 20 is stored before the stack renders, so 50 coins are priced at 1,000 naira.
 * `answers` is spread last, which lets a test replace the default successful top-up.
 */
async function openMethods(params: object, answers: Record<string, BackendAnswer> = {}) {
  AppStorage.setCoinRate(20);
  Object.assign(backend.replies, { [TOP_UP]: ok({ url: PAGE }), ...answers });
  const tabs = await renderStack('Wallet', WalletRoute);
  await tabs.open('Wallet', ['Methods', params]);
  // An empty async act lets updates still pending after the navigation settle before a test
  // queries the screen.
  await act(async () => undefined);
  return { backend, tabs };
}

const panel = () => within(screen.getByTestId('screen-Methods'));
/**
 * The three inputs share one accessibility label, so they are told apart by position. The array
 * must follow their order on screen; an unlisted label gives index -1 and so undefined.
 */
const field = (label: string) => {
  const inputs = panel().getAllByLabelText('Text input');
  return inputs[['Card number', 'Expiration date', 'CCV'].indexOf(label)];
};
const confirm = () =>
  act(async () => fireEvent.press(panel().getByRole('button', { name: 'Confirm And Pay' })));

beforeEach(() => {
  AppStorage.setName('Ada Obi');
});

describe('the card panel', () => {
  it('shows the coins and their price, and pays them by card', async () => {
    const { backend, tabs } = await openMethods({ type: 'card', amount: 50 });
    expect(panel().getByTestId('card-coins')).toHaveTextContent('50');
    expect(panel().getByTestId('card-naira')).toHaveTextContent('₦1,000');

    fireEvent.changeText(field('Card number'), '4084084084084081');
    // Typed without separators: the fields show the number in groups of four and the date as
    // 12/25, while the request carries plain digits.
    fireEvent.changeText(field('Expiration date'), '1225');
    fireEvent.changeText(field('CCV'), '408');
    expect(panel().getByDisplayValue('4084 0840 8408 4081')).toBeTruthy();
    expect(panel().getByDisplayValue('12/25')).toBeTruthy();
    await confirm();

    // The amount is the price in naira, 50 × 20 = 1000, not the number of coins, and 1225 is split
    // into month 12 and year 25.
    expect(backend.to(TOP_UP).map(({ body }) => body)).toEqual([
      {
        amount: 1000,
        type: 'paystack',
        card_number: '4084084084084081',
        cvv: '408',
        exp_month: '12',
        exp_year: '25',
        mode: 'card',
      },
    ]);
    expect(tabs.currentRoute()).toMatchObject({ name: 'PaymentMethods', params: { url: PAGE } });
    // `expect.anything()` matches neither null nor undefined, so a `from` key that is present but
    // undefined still passes.
    expect(tabs.currentRoute()?.params).not.toHaveProperty('from', expect.anything());
  });

  it('an empty form shows each field’s message and sends nothing', async () => {
    const { backend } = await openMethods({ type: 'card', amount: 50 });
    await confirm();
    for (const message of [
      'card number is required',
      'expiry date is required',
      'cvv is required',
    ]) {
      // Waits for each message, as the form's validation finishes asynchronously.
      expect(await panel().findByText(message)).toBeTruthy();
    }
    expect(backend.to(TOP_UP)).toHaveLength(0);
  });

  it('a refused card shows the server’s message and keeps what was typed', async () => {
    await openMethods({ type: 'card', amount: 50 }, { [TOP_UP]: refused('Card declined', 422) });
    fireEvent.changeText(field('Card number'), '4084084084084081');
    fireEvent.changeText(field('Expiration date'), '1225');
    fireEvent.changeText(field('CCV'), '408');
    await confirm();
    // Accepts more than one match, so the test holds if the message appears in several places at
    // once.
    expect((await screen.findAllByText('Card declined')).length).toBeGreaterThan(0);
    // The grouped number is still displayed, so the user can correct the card without typing it
    // all again.
    expect(panel().getByDisplayValue('4084 0840 8408 4081')).toBeTruthy();
  });
});

describe('the payment kinds', () => {
  it('"bank" shows the transfer account, which "Copy" copies', async () => {
    await openMethods({ type: 'bank' });
    expect(panel().getByText('1234567890')).toBeTruthy();
    expect(panel().getByText('Wema bank')).toBeTruthy();
    await act(async () => fireEvent.press(panel().getByRole('button', { name: 'Copy' })));
    expect(clipboardContents()).toBe('1234567890');
  });

  // The undefined case covers a route opened without a type, which must not fall back to either
  // panel.
  it.each(['smartcash', 'crypto', undefined])('"%s" shows neither panel', async (type) => {
    await openMethods({ type });
    expect(screen.queryByTestId('card-panel')).toBeNull();
    expect(screen.queryByTestId('bank-panel')).toBeNull();
  });
});
