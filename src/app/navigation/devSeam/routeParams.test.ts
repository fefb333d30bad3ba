/*
 * Tests how a route request becomes the parameters its screen opens with, against a scripted
 * product list holding a single product. The first table covers merging, where fetched fields win
 * over those of the address. The second covers refusal, where the result is null and an error
 * toast carries the reason.
 */
import { errorToasts, httpReply, ok, testBackend } from '@/test';

import { routeParams } from './routeParams';

const backend = testBackend();
const PHONE = { id: 1, item_name: 'Smartphone Pro Max', amount: 40, product_image: [] };

beforeEach(() => {
  backend.replies['GET /product'] = ok({ products: [PHONE] });
});

const request = (params?: object, productId?: string) => ({
  kind: 'route' as const,
  tab: 'Tromvale',
  route: 'ProductDetails',
  params,
  ...(productId === undefined ? {} : { productId }),
});

describe('the parameters a seam address opens a route with', () => {
  it.each<[string, object | undefined, string | undefined, object | undefined]>([
    ['the fetched product alone', undefined, '1', PHONE],
    ['the fetched price over the address’s', { amount: 1 }, '1', PHONE],
    [
      'every fetched field over the address’s, and the address’s others beside them',
      { amount: 1, item_name: 'Cheap', id: 9, note: 'kept' },
      '1',
      { ...PHONE, note: 'kept' },
    ],
    ['the address’s own without a product id', { amount: 1 }, undefined, { amount: 1 }],
  ])('%s', async (_what, params, productId, expected) => {
    // In the third row the address says amount 1 and id 9, but the product is spread last, so 40
    // and 1 come out and only `note` survives from the address.
    expect(await routeParams(request(params, productId))).toEqual(expected);
  });

  it.each<[string, () => void, RegExp]>([
    ['a product that is not on offer', () => undefined, /No product with the id 2/],
    [
      'a failed fetch',
      () => (backend.replies['GET /product'] = httpReply(422, { status: false, message: 'Down' })),
      /Down/,
    ],
  ])('opens nothing for %s, and says why', async (_what, script, message) => {
    script();
    // Null is checked exactly, because `undefined` is the valid answer for a route that has no
    // parameters.
    expect(await routeParams(request({ amount: 1 }, '2'))).toBeNull();
    expect(errorToasts().join(' ')).toMatch(message);
  });
});
