/*
 * Opens the bids screen in the Tromvale stack with a prepared reply and checks how the bids are
 * split over the tabs. It also checks what a pressed card passes on to the bid detail.
 */
import type { BidRecord } from '@/app/records';
import {
  fireEvent,
  ok,
  renderStack,
  screen,
  settle,
  signedInForEachTest,
  testBackend,
  within,
} from '@/test';

import { bidRecord } from '../testRecords';
import { TromvaleRoute } from '../TromvaleRoute';

const backend = testBackend();
signedInForEachTest();

/**
 * The code is the id filled with zeros and cut to six characters: id 1 gives "100000".
 */
const bid = (id: number, status: string, name: string) =>
  bidRecord({
    id,
    code: `${id}00000`.slice(0, 6),
    status,
    product: { id, item_name: name, amount: 10 },
  });

async function openBids(bids: BidRecord[]) {
  // The reply is set before the screen opens, because the screen asks for the bids as it mounts.
  backend.reply('GET /user/bids', ok({ bids }));
  const stack = await renderStack('Tromvale', TromvaleRoute);
  await stack.open('Tromvale', ['Bids']);
  await settle();
  // `list` is a function so that each use looks the screen up afresh, after a tab press too.
  return { stack, list: () => within(screen.getByTestId('screen-Bids')) };
}

/**
 * /./ matches any text that is not empty, so the first match is the first text drawn on the card,
 * its product name.
 */
const names = (list: ReturnType<typeof within>) =>
  list.queryAllByTestId('bid-card').map((card) => within(card).getAllByText(/./)[0].props.children);

it('lists each tab’s bids by exact status, in the reply’s order, starting on Ongoing', async () => {
  const { list } = await openBids([
    bid(1, 'Ongoing', 'Earbuds'),
    bid(2, 'Won', 'Console'),
    bid(3, 'ongoing', 'Lower-case'),
    bid(4, 'Lost', 'Scooter'),
    bid(5, 'Ongoing', 'Phone'),
    bid(6, 'won', 'Lower-case won'),
  ]);
  expect(list().getByText('Your Tromvales')).toBeTruthy();
  expect(names(list())).toEqual(['Earbuds', 'Phone']);
  fireEvent.press(list().getByRole('tab', { name: 'Won' }));
  expect(names(list())).toEqual(['Console']);
  fireEvent.press(list().getByRole('tab', { name: 'Lost' }));
  expect(names(list())).toEqual(['Scooter']);
  // Three tabs were shown from one request: switching filters the bids already loaded.
  expect(backend.to('GET /user/bids')).toHaveLength(1);
});

it('shows the empty state on every tab without bids', async () => {
  const { list } = await openBids([]);
  for (const tab of ['Ongoing', 'Won', 'Lost']) {
    fireEvent.press(list().getByRole('tab', { name: tab }));
    expect(list().getByText('No bids')).toBeTruthy();
    expect(list().getByText('Your bids will show up here')).toBeTruthy();
  }
});

it('opens an ongoing bid’s detail with its code, the bid’s date and the product’s end date', async () => {
  const earbuds = bid(1, 'Ongoing', 'Earbuds');
  const { stack, list } = await openBids([
    { ...earbuds, product: { ...earbuds.product, end_date: '2030-02-01' } },
  ]);
  fireEvent.press(list().getByTestId('bid-card'));
  await settle();
  // The payload carries no id, so a detail opened from this card does not load the bid again and
  // relies on these fields alone.
  expect(stack.currentRoute()?.params).toEqual({
    bidType: 'onGoing',
    data: {
      code: '100000',
      product: {
        amount: 10,
        created_at: 'Jan 05, 2030',
        item_name: 'Earbuds',
        product_image: [],
        description: '',
        end_date: '2030-02-01',
      },
    },
  });
});
