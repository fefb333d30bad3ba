/*
 * Runs the methods of TromvaleApi against a fake backend and checks both sides of a call: what
 * goes out and what the user is shown. Before each test an accepting default reply and an access
 * token are set, so a test scripts a reply only when it needs a refusal.
 */
import { AppStorage } from '@/app/storage/AppStorage';
import { ok, refused, testBackend } from '@/test';

import { TromvaleApi } from './TromvaleApi';
import type { ClaimBody } from './types';

const backend = testBackend();
const { toasts } = backend;
const sent = () => backend.requests().map(({ path, method, body }) => ({ path, method, body }));

const api = new TromvaleApi();
const claim: ClaimBody = {
  address: '3 Marina',
  city: 'Ikeja',
  firstname: 'Ada',
  instruction: '',
  phone_number: '8012345678',
  state: 'Lagos',
  surname: 'Obi',
  country_code: 'NG',
  pin: '1234',
};

beforeEach(() => {
  backend.setDefault(ok({}, 'Done'));
  AppStorage.setAccessToken('tok');
});

// The whole list of requests is compared, so a call that sent a second one would fail its row. In
// the placeBid row the product id 9 goes into the path and only the code into the body.
it.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['getAllProduct', () => api.getAllProduct(), 'GET', '/product', undefined],
  ['getBidCode', () => api.getBidCode(), 'GET', '/product/bid/bid-code', undefined],
  [
    'checkBidCode',
    () => api.checkBidCode('123456'),
    'POST',
    '/product/bid/check-bid-code',
    { code: '123456' },
  ],
  [
    'placeBid',
    () => api.placeBid({ product_id: 9, code: '123456' }),
    'POST',
    '/product/bid/9/place-bid',
    { code: '123456' },
  ],
  ['notifications', () => api.notifications(), 'GET', '/notification/', undefined],
  ['getBids', () => api.getBids(), 'GET', '/user/bids', undefined],
  ['getBid', () => api.getBid(31), 'GET', '/user/bid/31', undefined],
  ['claimProducts', () => api.claimProducts(31, claim), 'POST', '/user/claim/31', claim],
])('%s sends %s %s', async (_name, call, method, path, body) => {
  await expect(call()).resolves.toMatchObject({ status: true });
  expect(sent()).toEqual([{ path, method, body }]);
});

it('an accepted claim shows the server message; other requests show nothing', async () => {
  // This reply carries the message "Done" as well, so the empty toast list shows that the message
  // alone raises no toast.
  await api.getBids();
  expect(toasts()).toEqual([]);
  await api.claimProducts(31, claim);
  expect(toasts()).toEqual([['success', 'Done']]);
});

it('a refused claim throws the server message and shows no success', async () => {
  backend.setDefault(refused('Wrong PIN'));
  await expect(api.claimProducts(31, claim)).rejects.toMatchObject({ message: 'Wrong PIN' });
  expect(toasts()).toEqual([]);
});
