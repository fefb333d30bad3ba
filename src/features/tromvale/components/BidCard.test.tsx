/*
 * Checks the bid card from outside: what it shows for a bid, and which screen a press opens with
 * which params. Each test renders the card with a mocked `navigation` passed as a prop, so the
 * test wrapper's own navigation is switched off. The mock is shared by the whole file and cleared
 * before each test, since calls left over from one case would break the exact comparison in the
 * next.
 */
import type { BidDetailPayload } from '@/app/navigation/types';
import { fireEvent, renderWithProviders, screen } from '@/test';

import { bidDetail } from '../testRecords';
import { BidCard } from './BidCard';

const navigation = { navigate: jest.fn() };
beforeEach(() => navigation.navigate.mockClear());

/**
 * The patch changes the bid itself; amount, description and picture are the same in each case, so
 * the expected price text stays 1,234,567.
 */
const data = (patch: Partial<BidDetailPayload['data']> = {}) =>
  bidDetail(patch, { amount: 1234567, description: '', product_image: ['a.png'] });

it.each([
  ['a claimed won bid', 'won', data({ id: 3, claimed: true }), 'ClaimedProduct'],
  ['a won bid not claimed', 'won', data({ id: 3, claimed: false }), 'BidDetail'],
  ['a won bid from the bid history (no claimed)', 'won', data({ id: 3 }), 'BidDetail'],
  ['an ongoing bid, without an id', 'onGoing', data(), 'BidDetail'],
  ['a card without data', 'lost', undefined, 'BidDetail'],
])('%s opens %4$s with the params as the card got them', (_what, bidType, bid, target) => {
  renderWithProviders(<BidCard data={bid} bidType={bidType} navigation={navigation} />, {
    navigation: false,
  });
  fireEvent.press(screen.getByTestId('bid-card'));
  // Comparing the whole call list also proves that one press navigates exactly once.
  expect(navigation.navigate.mock.calls).toEqual([[target, { bidType, data: bid }]]);
});

it('shows the picture, name, the bid’s date and the amount grouped beside the coin', () => {
  renderWithProviders(<BidCard data={data()} bidType="onGoing" navigation={navigation} />, {
    navigation: false,
  });
  expect(screen.getByLabelText('Product image')).toBeTruthy();
  expect(screen.getByText('Gaming Console')).toBeTruthy();
  expect(screen.getByText('Placed on Jan 05, 2030')).toBeTruthy();
  expect(screen.getByTestId('bid-card-price')).toHaveTextContent('1,234,567');
});

// An undefined `moneyType` takes the card's default, "coin", which is drawn as an image, so no
// sign precedes the digits.
it.each([
  ['another money type', 'cash', '₦'],
  ['no money type', undefined, ''],
])('with %s shows %j before the amount', (_what, moneyType, sign) => {
  renderWithProviders(
    <BidCard data={data()} bidType="lost" moneyType={moneyType} navigation={navigation} />,
    { navigation: false },
  );
  expect(screen.getByTestId('bid-card-price')).toHaveTextContent(`${sign}1,234,567`);
});

it('draws a bid without its product, or without pictures, empty', () => {
  renderWithProviders(
    <>
      <BidCard data={{ code: '1' }} bidType="won" navigation={navigation} />
      <BidCard
        data={data({ product: { item_name: 'Bare' } })}
        bidType="won"
        navigation={navigation}
      />
    </>,
    { navigation: false },
  );
  expect(screen.queryAllByLabelText('Product image')).toHaveLength(0);
  expect(screen.getByText('Bare')).toBeTruthy();
  // Both cards still draw their price pill, the first without any product at all.
  expect(screen.getAllByTestId('bid-card-price').map((pill) => pill.props.children)).toHaveLength(
    2,
  );
});
