/*
 * Checks the requests and toasts of the Dravenholt API against a scripted backend. One default
 * reply answers the calls, so a wrong path would not fail by itself; the comparison with sent() is
 * what pins down path, method and body.
 */
import { AppStorage } from '@/app/storage/AppStorage';
import type { ClaimBody } from '@/app/records';
import { ok, refused, testBackend } from '@/test';

import { DravenholtApi } from './DravenholtApi';
import { MoreGamesApi } from './MoreGamesApi';

const backend = testBackend();
const { toasts } = backend;
/**
 * Reduces each request to the three compared fields, so other recorded details cannot break the
 * exact match.
 */
const sent = () => backend.requests().map(({ path, method, body }) => ({ path, method, body }));

const api = new MoreGamesApi().dravenholt;
const claim: ClaimBody = {
  address: '3 Marina',
  city: 'Ikeja',
  firstname: 'Ada',
  instruction: 'Gate 2',
  phone_number: '8012345678',
  state: 'Lagos',
  surname: 'Obi',
  country_code: 'NG',
  pin: '1234',
};

beforeEach(() => {
  // The message matters: a successful bid is expected to show this very text as its toast.
  backend.setDefault(ok({}, 'Bid placed'));
  AppStorage.setAccessToken('tok');
});

it('the More games API reaches the game through its own Dravenholt object', () => {
  expect(api).toBeInstanceOf(DravenholtApi);
});

// The calls are wrapped in functions so that they run inside the test, after beforeEach has set
// the reply and the token. An undefined body means that the request carries none. The paths spell
// the game 'dravholt', unlike the method names.
it.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['getDravenholt', () => api.getDravenholt(4), 'GET', '/dravholt/item/4', undefined],
  ['getBidItems', () => api.getBidItems(), 'GET', '/dravholt', undefined],
  [
    'getDravenholtHistories',
    () => api.getDravenholtHistories('lost'),
    'GET',
    '/dravholt/histories?status=lost',
    undefined,
  ],
  [
    'getDravenholtHistory',
    () => api.getDravenholtHistory(8),
    'GET',
    '/dravholt/history/8',
    undefined,
  ],
  ['claimDravenholt', () => api.claimDravenholt(8, claim), 'POST', '/dravholt/claim/8', claim],
  ['placeBid', () => api.placeBid(4), 'POST', '/dravholt/place-bid/4', undefined],
])('%s sends %s %s', async (_name, call, method, path, body) => {
  await expect(call()).resolves.toMatchObject({ status: true });
  expect(sent()).toEqual([{ path, method, body }]);
});

// Both calls get the same reply with the same message, yet only placeBid may show it. A claim
// succeeds silently at this level.
it.each([
  ['placeBid', () => api.placeBid(4), [['success', 'Bid placed']]],
  ['claimDravenholt', () => api.claimDravenholt(8, claim), []],
])('%s toasts', async (_name, call, expected) => {
  await call();
  expect(toasts()).toEqual(expected);
});

// Overrides the default reply for this test. The empty toast list shows that the API leaves it to
// the caller to report the error.
it('a refused bid throws the server message without the success toast', async () => {
  backend.setDefault(refused('Insufficient coins'));
  await expect(api.placeBid(4)).rejects.toMatchObject({ message: 'Insufficient coins' });
  expect(toasts()).toEqual([]);
});
