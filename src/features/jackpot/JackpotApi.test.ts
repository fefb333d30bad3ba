/*
 * Calls each jackpot endpoint against the test backend and compares the request that went out: its
 * path, method and body. A second table checks that a refused or failed reply becomes a thrown
 * error with a readable message.
 */
import { AppStorage } from '@/app/storage/AppStorage';
import { httpReply, ok, refused, testBackend } from '@/test';

import { JackpotApi } from './JackpotApi';

const backend = testBackend();
/**
 * Keeps three fields of each recorded request, so the exact comparison below is not upset by
 * anything else the backend records.
 */
const sent = () => backend.requests().map(({ path, method, body }) => ({ path, method, body }));

const api = new JackpotApi();
const ticket = {
  pot1: { number: 5 },
  pot2: { number: 10 },
  pot3: { number: 95 },
  pot4: { number: 100 },
  total_stake: 50,
};

// An accepted reply is the default for each test; the failure cases replace it for themselves.
beforeEach(() => {
  backend.setDefault(ok({ tickets: [] }));
  AppStorage.setAccessToken('tok');
});

it.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['submitTicket', () => api.submitTicket(ticket), 'POST', '/jackpot/submit-ticket', ticket],
  ['getTickets', () => api.getTickets(), 'GET', '/jackpot/get-tickets', undefined],
  ['getTicket', () => api.getTicket(12), 'GET', '/jackpot/get-ticket/12', undefined],
  [
    'getArchivedTicket',
    () => api.getArchivedTicket(),
    'GET',
    '/jackpot/archived?type=won',
    undefined,
  ],
  [
    'getArchivedTicket lost',
    () => api.getArchivedTicket('lost'),
    'GET',
    '/jackpot/archived?type=lost',
    undefined,
  ],
  ['getJackPotInfo', () => api.getJackPotInfo(), 'GET', '/jackpot/jackpot-settings', undefined],
])('%s sends %s %s', async (_name, call, method, path, body) => {
  await expect(call()).resolves.toMatchObject({ status: true });
  // The list holds exactly one entry, so a call that sent a second request would fail here too.
  expect(sent()).toEqual([{ path, method, body }]);
});

it.each([
  ['a refusal', refused('Stake too low'), 'Stake too low'],
  ['a server failure', httpReply(502, {}), 'An Error occurred with this request, please try again'],
])('throws the message of %s', async (_name, reply, message) => {
  backend.setDefault(reply);
  await expect(api.submitTicket(ticket)).rejects.toMatchObject({ name: 'ThrowError', message });
});
