/*
 * Checks the Wallet tab's start screen: its two cards, the actions that follow the card in view,
 * the PIN modal and the transaction list. A shared opener queues the reply for the transactions,
 * renders the Wallet stack or the whole tab bar and waits for the first fetch. Balances, the coin
 * rate and the PIN flag go to storage, and verification to the profile store, before the screen is
 * opened. The tests then scroll, press and read back the texts, routes, sheets and requests.
 */
import { SheetManager } from 'react-native-actions-sheet';

import { setProfile } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';
import { Utils } from '@/app/utils/Utils';
import {
  act,
  advance,
  fireEvent,
  ok,
  refused,
  renderStack,
  screen,
  testBackend,
  within,
} from '@/test';
import { renderTabs } from '@/test/tabs';

import type { TransactionRecord } from '../types';
import { WalletRoute } from '../WalletRoute';

const TRANSACTIONS = 'GET /wallet/transactions';

/**
 * A complete credit, of which a test names only the fields it varies. The spread comes last, so a
 * field given as undefined or null also replaces its default; the case with a missing amount
 * relies on this.
 */
const record = (fields: Partial<TransactionRecord>): TransactionRecord => ({
  type: 'credit',
  amount: 1234,
  description: 'Top up',
  created_at: '2024-03-05T14:30:00',
  ...fields,
});

const backend = testBackend({ showToasts: true });

/**
 * Opens the Wallet tab with these transactions and waits for them (or the empty state): its
 * stack alone, or the whole tab bar for a test that leaves the tab.
 */
async function openWallet(
  transactions: TransactionRecord[] | 'failing' = [],
  { allTabs = false } = {},
) {
  // Queued before rendering, because the screen fetches its transactions as it opens.
  backend.reply(
    TRANSACTIONS,
    transactions === 'failing' ? refused('Server down', 500) : ok({ transaction: transactions }),
  );
  const tabs = allTabs ? await renderTabs() : await renderStack('Wallet', WalletRoute);
  await tabs.open('Wallet');
  // An empty async act lets pending promises, and the state updates they cause, run before the
  // caller reads the screen.
  await act(async () => undefined);
  return { backend, tabs };
}

/**
 * Both cards use the same test id for their balance, so a query has to be limited to one card.
 */
const card = (type: 'coin' | 'cash') => within(screen.getByTestId(`wallet-card-${type}`));
/**
 * Gives null instead of throwing when the action is not offered, so a test can check for absence
 * as well as presence.
 */
const widget = (title: string) => screen.queryByRole('button', { name: title });

beforeEach(() => {
  AppStorage.setName('Ada Obi');
});

describe('the cards', () => {
  // Coins are the cash divided by the rate, grouped and shown to two decimals at most: 1234567 / 4
  // gives 308,641.75 and 1000 / 3 gives 333.33. A missing or zero rate shows dashes, as there is
  // nothing to divide by, while zero cash at a valid rate is a real 0.
  it.each<[number, number | undefined, string, string]>([
    [1000, 4, '₦1,000', '250'],
    [1234567, 4, '₦1,234,567', '308,641.75'],
    [1000, 3, '₦1,000', '333.33'],
    [0, 4, '₦0', '0'],
    [1000, undefined, '₦1,000', '--'],
    [1000, 0, '₦1,000', '--'],
  ])(
    'cash of %s at a coin rate of %s shows %s, worth %s coins',
    async (cash, rate, naira, coins) => {
      AppStorage.setCashBalance(cash);
      AppStorage.setCoinRate(rate);
      await openWallet();
      expect(card('cash').getByTestId('wallet-card-balance')).toHaveTextContent(naira);
      // The whole text has to match, so an expected 0 cannot pass as part of a longer figure.
      expect(card('cash').getByTestId('wallet-card-coins')).toHaveTextContent(coins, {
        exact: true,
      });
    },
  );

  it('the coin card shows the stored coins, grouped', async () => {
    AppStorage.setCoinBalance(1234567);
    await openWallet();
    expect(card('coin').getByText('Coin Wallet')).toBeTruthy();
    expect(card('coin').getByTestId('wallet-card-balance')).toHaveTextContent('1,234,567');
  });

  it('the actions follow the card in view', async () => {
    await openWallet();
    expect(widget('Top up')).toBeTruthy();
    expect(widget('Withdraw')).toBeNull();
    expect(screen.getByTestId('wallet-page-dot-0')).toBeSelected();

    // The event reports an offset of one full screen width, which puts the second card, the cash
    // card, in view.
    fireEvent.scroll(screen.getByTestId('wallet-cards'), {
      nativeEvent: { contentOffset: { x: Utils.responsiveWidth(100), y: 0 } },
    });
    expect(widget('Top up')).toBeNull();
    expect(widget('Withdraw')).toBeTruthy();
    expect(widget('Convert')).toBeTruthy();
    expect(screen.getByTestId('wallet-page-dot-1')).toBeSelected();
  });
});

describe('the actions', () => {
  // Withdraw is not offered while the coin card is in view, so the withdrawal tests scroll before
  // they look for it.
  const toCashCard = () =>
    fireEvent.scroll(screen.getByTestId('wallet-cards'), {
      nativeEvent: { contentOffset: { x: Utils.responsiveWidth(100), y: 0 } },
    });

  it('"Top up" opens the top-up with no origin', async () => {
    const { tabs } = await openWallet();
    fireEvent.press(widget('Top up')!);
    await advance(350);
    expect(tabs.currentRoute()).toMatchObject({ name: 'WalletTopUp' });
    // Passes whether the key is absent or holds undefined, because expect.anything() matches
    // neither null nor undefined.
    expect(tabs.currentRoute()?.params).not.toHaveProperty('from', expect.anything());
  });

  it('"Withdraw" of an unverified user asks for verification, which opens the Profile tab', async () => {
    // Needs the whole tab bar, since VerifyAccount is opened in the Profile tab, outside the
    // Wallet stack.
    const { tabs } = await openWallet([], { allTabs: true });
    toCashCard();
    fireEvent.press(widget('Withdraw')!);
    expect(screen.getByText('Verify your account')).toBeTruthy();
    // The request for verification comes in place of the withdrawal sheet, not on top of it.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Verify now' }));
    expect(tabs.focusedTab()).toBe('Profile');
    expect(tabs.currentRoute()?.name).toBe('VerifyAccount');
    // The jump to the Profile tab adds nothing to the Wallet stack, so the user finds the start
    // screen on coming back.
    expect(tabs.stackOf('Wallet')).toEqual(['WalletIndex']);
  });

  it('"Withdraw" of a verified user opens the withdrawal sheet', async () => {
    setProfile((profile) => ({ ...profile, verified: true }));
    await openWallet();
    toCashCard();
    await act(async () => fireEvent.press(widget('Withdraw')!));
    expect(screen.queryByText('Verify your account')).toBeNull();
    expect(await screen.findByTestId('bottom-sheet')).toBeTruthy();
  });
});

describe('the PIN modal', () => {
  it('"Create PIN" of a user without a PIN opens the PIN set-up; "Cancel" only closes it', async () => {
    // Verification and the account are in place, so the missing PIN is what stops this withdrawal.
    setProfile((profile) => ({ ...profile, verified: true, createdAccount: true }));
    AppStorage.setPinSet(false);
    backend.reply(
      'GET /wallet/account',
      ok({
        account: {
          account_number: '0123456789',
          bank_name: 'Zenith Bank',
          account_name: 'ADA OBI',
        },
      }),
    );
    const { tabs } = await openWallet();
    fireEvent.scroll(screen.getByTestId('wallet-cards'), {
      nativeEvent: { contentOffset: { x: Utils.responsiveWidth(100), y: 0 } },
    });
    // Every opening of the sheet starts empty, at the amount.
    const toPinModal = async () => {
      await act(async () => fireEvent.press(widget('Withdraw')!));
      fireEvent.changeText(await screen.findByLabelText('Amount input'), '2000');
      await act(async () => fireEvent.press(screen.getByText('Continue')));
      // Both steps of the sheet have a Continue button, so the summary has to be on screen before
      // the second press; otherwise that press could land on the amount step again.
      await screen.findByText('YOU ARE SENDING');
      await act(async () => fireEvent.press(screen.getByText('Continue')));
      expect(await screen.findByText('Your PIN')).toBeTruthy();
    };

    await toPinModal();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByText('Your PIN')).toBeNull();
    expect(tabs.currentRoute()?.name).toBe('WalletIndex');

    // Goes through the sheet a second time, which also shows that cancelling leaves the withdrawal
    // usable.
    await toPinModal();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create PIN' })));
    expect(tabs.currentRoute()?.name).toBe('Pin');
    expect(tabs.stackOf('Wallet')).toEqual(['WalletIndex', 'Pin']);
    // Neither way out of the modal may send the withdrawal.
    expect(backend.sentTo()).not.toContain('POST /wallet/request-withdrawal');
  });

  it('"Convert" of a user without a PIN leads to the PIN set-up before any PIN is asked', async () => {
    AppStorage.setPinSet(false);
    const { tabs } = await openWallet();
    fireEvent.scroll(screen.getByTestId('wallet-cards'), {
      nativeEvent: { contentOffset: { x: Utils.responsiveWidth(100), y: 0 } },
    });
    await act(async () => fireEvent.press(widget('Convert')!));
    fireEvent.changeText(await screen.findByLabelText('Amount input'), '1000');
    // Convert names both the action on the screen and the button in the sheet, so the search is
    // limited to the sheet.
    const sheet = within(screen.getByTestId('converter-sheet'));
    await act(async () => fireEvent.press(sheet.getByText('Convert')));
    expect(await screen.findByText('Your PIN')).toBeTruthy();
    // The PIN set-up is offered in place of the step that completes the conversion, and no
    // conversion is sent.
    expect(screen.queryByText('Complete your conversion')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create PIN' })));
    expect(tabs.stackOf('Wallet')).toEqual(['WalletIndex', 'Pin']);
    expect(backend.sentTo()).not.toContain('POST /wallet/convert-cash');
  });
});

describe('the transactions', () => {
  // Among these types only credit gets the credit icon; an empty or unknown type is drawn as a
  // debit. Only the cash entry is shown in naira, while coin, null and a record without the field
  // are shown in coins. A missing amount reads 0.
  it.each<[string, Partial<TransactionRecord>, string, 'coin' | 'naira', string]>([
    ['a credit', { type: 'credit' }, 'transaction-credit', 'coin', '1,234'],
    ['a debit', { type: 'debit' }, 'transaction-debit', 'coin', '1,234'],
    ['an empty type', { type: '' }, 'transaction-debit', 'coin', '1,234'],
    ['another type', { type: 'refund' }, 'transaction-debit', 'coin', '1,234'],
    ['a missing amount', { amount: undefined }, 'transaction-credit', 'coin', '0'],
    [
      'a cash entry',
      { wallet_entry: 'cash', amount: 2500 },
      'transaction-credit',
      'naira',
      '2,500',
    ],
    ['a coin entry', { wallet_entry: 'coin' }, 'transaction-credit', 'coin', '1,234'],
    ['no wallet named', { wallet_entry: null }, 'transaction-credit', 'coin', '1,234'],
  ])('%s shows its direction and amount', async (_what, fields, icon, money, amount) => {
    await openWallet([record(fields)]);
    const row = within(await screen.findByTestId('transaction-row'));
    expect(row.getByTestId(icon)).toBeTruthy();
    expect(row.getByTestId('transaction-amount')).toHaveTextContent(amount, { exact: true });
    // Each currency mark is checked for presence and for absence, so a row with both marks or with
    // neither fails.
    expect(row.queryByTestId('transaction-coin') !== null).toBe(money === 'coin');
    expect(row.queryByText('₦') !== null).toBe(money === 'naira');
  });

  it('a row shows its title trimmed and its date; a press opens its details', async () => {
    // The spy takes the place of the real call, so no sheet opens and the payload can be read from
    // its arguments.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
    await openWallet([record({ description: '  Jackpot win  ', wallet_entry: 'cash' })]);
    const row = await screen.findByTestId('transaction-row');
    expect(within(row).getByText('Jackpot win')).toBeTruthy();
    expect(within(row).getByText('Mar 05, 2024')).toBeTruthy();

    fireEvent.press(row);
    // The row shows only the date, while the sheet also gets the time: 14:30 is passed as 02:30
    // PM. The amount stays a plain number, without grouping.
    expect(show).toHaveBeenCalledWith('TransactionDetailsSheet', {
      payload: expect.objectContaining({
        amount: 1234,
        date: 'Mar 05, 2024',
        time: '02:30 PM',
        type: 'credit',
        moneyType: 'cash',
      }),
    });
  });

  it.each<[string, TransactionRecord[] | 'failing']>([
    ['no transactions', []],
    ['a failed fetch', 'failing'],
  ])('with %s the list says "No transaction found"', async (_what, transactions) => {
    await openWallet(transactions);
    expect(await screen.findByText('No transaction found')).toBeTruthy();
    // A failed fetch looks the same as an empty list; the server's message must not appear even
    // though this suite shows toasts.
    expect(screen.queryByText('Server down')).toBeNull();
  });

  it('pulling the list down asks the backend again', async () => {
    const { backend } = await openWallet([record({})]);
    await screen.findByTestId('transaction-row');
    const list = screen.getByTestId('wallet-transactions');
    // Calls the handler of the list's refresh control directly, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // One request comes from opening the tab and one from the pull.
    expect(backend.to(TRANSACTIONS)).toHaveLength(2);
  });

  it('opening the tab fetches this month’s statement for the download sheet', async () => {
    const { backend } = await openWallet();
    // The statement is requested once on opening, before the user asks for any download.
    expect(backend.to('POST /wallet/filter-transaction')).toHaveLength(1);
  });
});
