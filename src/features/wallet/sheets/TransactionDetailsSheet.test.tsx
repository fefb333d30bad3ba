/*
 * Opens the registered sheet by name with different payloads and checks the texts and icons it
 * derives from them, including the fallbacks for missing fields, and then how it closes.
 */
import { SheetManager } from 'react-native-actions-sheet';

import '@/app/sheets/registerSheets';
import { act, fireEvent, renderWithProviders, screen, untilDone, waitFor } from '@/test';

import type { TransactionDetailsPayload } from './TransactionDetailsSheet';

const SHEET = 'sheet-TransactionDetailsSheet';

/**
 * The payload travels through SheetManager as it would in the app, so the sheet must be registered
 * before this is called; the import of registerSheets sees to that.
 */
async function open(payload: TransactionDetailsPayload) {
  renderWithProviders(<></>);
  await act(async () => void SheetManager.show('TransactionDetailsSheet', { payload }));
  await screen.findByTestId(SHEET);
}

const isOpen = () => screen.queryByTestId(SHEET) !== null;

describe('TransactionDetailsSheet', () => {
  // The last row has neither a type nor a money type and must look just like a cash debit, which
  // fixes the fallback of both choices.
  it.each<[string, TransactionDetailsPayload, string[], string]>([
    [
      'a coin credit',
      { type: 'credit', moneyType: 'coin' },
      ['COIN  WALLET', 'Incoming transaction'],
      'transaction-credit',
    ],
    [
      'a cash debit',
      { type: 'debit', moneyType: 'cash' },
      ['CASH WALLET', 'Outgoing transaction', '₦'],
      'transaction-debit',
    ],
    [
      'a transaction of no known kind',
      {},
      ['CASH WALLET', 'Outgoing transaction', '₦'],
      'transaction-debit',
    ],
  ])('shows %s with its icon, wallet and direction', async (_, payload, texts, icon) => {
    // The payload is spread last, so a row that named its own amount would win over the 10.
    await open({ amount: 10, ...payload });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.queryByTestId('transaction-coin') !== null).toBe(payload.moneyType === 'coin');
  });

  // Numbers and texts of digits are both accepted, so '1234567' becomes '1,234,567'. Zero and a
  // missing amount both give '0', never an empty line.
  it.each<[string, TransactionDetailsPayload['amount'], string]>([
    ['a number', 1000, '1,000'],
    ['a text of digits', '1234567', '1,234,567'],
    ['zero', 0, '0'],
    ['no amount', undefined, '0'],
  ])('shows an amount given as %s grouped by commas', async (_, amount, shown) => {
    await open({ amount, moneyType: 'coin' });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the title, and the date and time on one line', async () => {
    await open({ title: 'Coin top-up', date: 'May 03, 2024', time: '10:00 AM' });
    expect(screen.getByText('Coin top-up')).toBeTruthy();
    expect(screen.getByText('May 03, 2024 . 10:00 AM')).toBeTruthy();
  });

  it('"Share Receipt" does nothing and "Close" hides the sheet', async () => {
    await open({ title: 'Coin top-up' });
    await act(async () => fireEvent.press(screen.getByText('Share Receipt')));
    expect(isOpen()).toBe(true);

    await untilDone(async () => fireEvent.press(screen.getByText('Close')));
    // Closing may outlast the press, so the check is repeated until the sheet has left the tree;
    // throwing a plain error is what makes waitFor try again.
    await waitFor(() => {
      if (isOpen()) throw new Error('The sheet is still open');
    });
  });
});
