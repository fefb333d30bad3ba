/*
 * Mounts the Tromvale tab's navigation stack over a fake backend and follows it as a user would,
 * through headers and routes. The helpers read the header of the top screen, and the tests compare
 * its buttons, the stack's route names and the current route's params. Header presses are
 * debounced, so a press takes effect only after the clock is advanced by HEADER_PRESS_DEBOUNCE_MS.
 * Screens that load lists need their replies scripted before the stack is rendered or the route
 * opened.
 */
import type { ProductRecord } from '@/app/records';
import { AppStorage } from '@/app/storage/AppStorage';
import {
  act,
  advance,
  fireEvent,
  ok,
  renderStack,
  screen,
  signedInForEachTest,
  testBackend,
  within,
} from '@/test';
import { HEADER_PRESS_DEBOUNCE_MS } from '@/ui/header/useHeaderNavigate';

import { TromvaleRoute } from './TromvaleRoute';

const backend = testBackend();
signedInForEachTest();

beforeEach(() => AppStorage.setName('Ada Obi'));

/** The header in view (the stack keeps the screens below it drawn). */
const header = () => within(screen.getAllByTestId('screen-header').at(-1)!);
/**
 * Names each button by its accessibility label or, without one, by the first text drawn inside it.
 * That lets icon buttons and text buttons stand in one list, in drawn order.
 */
const headerButtons = () =>
  header()
    .queryAllByRole('button')
    .map(
      (button) =>
        button.props.accessibilityLabel ?? within(button).queryAllByText(/./)[0]?.props.children,
    );

const PRODUCT: ProductRecord = {
  id: 2,
  item_name: 'Wireless Earbuds',
  description: 'Brand new',
  product_image: [],
  amount: 15,
  end_date: '2030-01-20T12:00:00.000Z',
  created_at: 'Jan 05, 2030',
};
/**
 * A lost bid in the shape the BidDetail route takes as params. The ClaimedProduct row below reuses
 * its data and adds the claimed flag.
 */
const BID = { bidType: 'lost', data: { id: 9, code: '216384', product: PRODUCT } };
const RESULT = { bidType: 'lost', item: { id: 'dh-19', status: 'lost', item: {} } };

it('registers every route in order, opening on the start screen', async () => {
  const stack = await renderStack('Tromvale', TromvaleRoute);
  // The stack's own state sits nested under the first root route, so the names are read from
  // there. Adding, removing or moving an entry in the route table breaks this comparison.
  const state = stack.navigationRef.getRootState()?.routes[0]?.state;
  expect(state?.routeNames).toEqual([
    'TromvaleIndex',
    'ProductDetails',
    'Notifications',
    'BidSuccessful',
    'BidDetail',
    'Bids',
    'ClaimedProduct',
    'WalletTopUp',
    'PaymentMethods',
    'SingleDravenholt',
    'ProfileIndex',
  ]);
  expect(stack.stackOf('Tromvale')).toEqual(['TromvaleIndex']);
});

it('opens on "Tromvale", "COMING SOON", asking the backend for no products', async () => {
  await renderStack('Tromvale', TromvaleRoute);
  const start = within(screen.getByTestId('screen-Tromvale'));
  expect(start.getByText('Tromvale')).toBeTruthy();
  expect(start.getByText('COMING SOON')).toBeTruthy();
  // Any address containing "/product" counts, which covers the bidding code requests as well as
  // the product list.
  expect(backend.sentTo().filter((to) => to.includes('/product'))).toEqual([]);
  expect(headerButtons()).toEqual(['Top up coins', 'Notifications']);
});

// Each row gives a route, the params it opens with and the buttons its header must show. The empty
// list for ProfileIndex holds although its header type is "more", as no profile screen is handed
// in here.
it.each<[string, object | undefined, string[]]>([
  ['ProductDetails', PRODUCT, ['Go back', 'Top up coins']],
  ['Notifications', undefined, ['Go back', 'Top up coins']],
  ['BidSuccessful', undefined, ['Close']],
  ['BidDetail', BID, ['Go back']],
  ['Bids', undefined, ['Go back']],
  ['ClaimedProduct', { bidType: 'won', data: { ...BID.data, claimed: true } }, ['Go back']],
  ['WalletTopUp', undefined, ['Go back']],
  ['PaymentMethods', { url: 'https://checkout.paystack.test/x' }, ['Cancel']],
  ['SingleDravenholt', RESULT, ['Go back']],
  ['ProfileIndex', undefined, []],
])('"%s" opens under its header', async (route, params, buttons) => {
  backend.reply('GET /notification/', ok({ notifications: [] }));
  backend.reply('GET /user/bids', ok({ bids: [] }));
  const stack = await renderStack('Tromvale', TromvaleRoute);
  await stack.open('Tromvale', [route, params]);
  // Lets promises already under way settle inside act, so the updates of the lists just fetched
  // are applied before the header is read.
  await act(async () => undefined);
  expect(stack.currentRoute()?.name).toBe(route);
  expect(headerButtons()).toEqual(buttons);
});

describe('the headers lead', () => {
  it('from the start screen’s bell to the inbox, and back', async () => {
    backend.reply('GET /notification/', ok({ notifications: [] }));
    const stack = await renderStack('Tromvale', TromvaleRoute);
    fireEvent.press(header().getByRole('button', { name: 'Notifications' }));
    await advance(HEADER_PRESS_DEBOUNCE_MS);
    expect(stack.stackOf('Tromvale')).toEqual(['TromvaleIndex', 'Notifications']);
    expect(screen.getByTestId('screen-Notifications')).toBeTruthy();
    fireEvent.press(header().getByRole('button', { name: 'Go back' }));
    await advance(HEADER_PRESS_DEBOUNCE_MS);
    expect(stack.stackOf('Tromvale')).toEqual(['TromvaleIndex']);
  });

  // The start screen's header entry names "tromvale" as its origin and the top-up receives it as a
  // param. The inbox's entry names none, so its params are an empty object.
  it.each<[string, [string, object?][], object]>([
    ['the start screen', [], { from: 'tromvale' }],
    ['the inbox', [['Notifications']], {}],
  ])('from %s to a top-up, with its origin', async (_screen, routes, params) => {
    backend.reply('GET /notification/', ok({ notifications: [] }));
    const stack = await renderStack('Tromvale', TromvaleRoute);
    await stack.open('Tromvale', ...routes);
    fireEvent.press(header().getByRole('button', { name: 'Top up coins' }));
    await advance(HEADER_PRESS_DEBOUNCE_MS);
    expect(stack.currentRoute()?.name).toBe('WalletTopUp');
    expect(stack.currentRoute()?.params).toEqual(params);
  });

  it('from a Dravenholt result back to the inbox, whatever lies between', async () => {
    backend.reply('GET /notification/', ok({ notifications: [] }));
    backend.reply('GET /user/bids', ok({ bids: [] }));
    const stack = await renderStack('Tromvale', TromvaleRoute);
    // The stack is now start, Notifications, Bids, result. A plain step back would stop at Bids;
    // the route's fixedBackRoute takes it to Notifications and drops Bids too.
    await stack.open('Tromvale', ['Notifications'], ['Bids'], ['SingleDravenholt', RESULT]);
    fireEvent.press(header().getByRole('button', { name: 'Go back' }));
    await advance(HEADER_PRESS_DEBOUNCE_MS);
    expect(stack.stackOf('Tromvale')).toEqual(['TromvaleIndex', 'Notifications']);
  });
});
