/*
 * Renders product cards built from one sample product and checks the hot tag, the chosen picture,
 * the price format, the single-line name and the press.
 */
import type { ProductRecord } from '@/app/records';
import { fireEvent, renderWithProviders, screen } from '@/test';

import { ProductCard } from './ProductCard';

/**
 * Fields in `patch` are spread last and so replace the sample's own.
 */
const product = (patch: Partial<ProductRecord> = {}): ProductRecord => ({
  id: 1,
  item_name: 'Smartphone Pro Max with a very long name that does not fit',
  description: '',
  product_image: ['https://pic/1.png', 'https://pic/2.png'],
  amount: 1500,
  ...patch,
});

// A missing flag must count the same as false.
it.each([
  ['hot', { hot: true }, 1],
  ['not hot', { hot: false }, 0],
  ['without the flag', {}, 0],
])('a product %s shows %p hot tags', (_case, patch, tags) => {
  renderWithProviders(<ProductCard data={product(patch)} />);
  expect(screen.queryAllByTestId('product-hot-tag')).toHaveLength(tags);
});

it('shows the first picture, the price grouped and the name on one line', () => {
  const onPress = jest.fn();
  renderWithProviders(<ProductCard data={product()} onPress={onPress} />);
  expect(screen.getByLabelText('Product image').props.source).toEqual({
    uri: 'https://pic/1.png',
    cache: 'force-cache',
  });
  // The amount 1500 is drawn with a thousands comma.
  expect(screen.getByText('1,500')).toBeTruthy();
  expect(screen.getByText(/^Smartphone Pro Max/).props.numberOfLines).toBe(1);
  fireEvent.press(screen.getByTestId('product-card'));
  // An empty argument list is expected: the press event must not reach the handler.
  expect(onPress).toHaveBeenCalledWith();
});
