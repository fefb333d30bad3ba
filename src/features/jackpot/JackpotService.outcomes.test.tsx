// A Jackpot ticket whose outcome is not known: this week's tickets and the coins tell whether it
// went in; one send, and what the evidence shows is told.
import { CHECK_WHERE } from '@/app/actions/actionKeys';
import { walletStore } from '@/app/state/useWalletStore';
import {
  hookProviders,
  ok,
  renderHook,
  settle,
  signedInForEachTest,
  testBackend,
  testUnknownOutcomes,
  type EvidenceReading,
} from '@/test';

import jackpotService from './JackpotService';
import type { SubmitTicketBody } from './types';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook runs and not when the factory does, so it already has its
  // value by then. The rest of the navigation library stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const backend = testBackend();
const { wrapper } = hookProviders();
signedInForEachTest();

const BODY: SubmitTicketBody = {
  pot1: { number: 25 },
  pot2: { number: 5 },
  pot3: { number: 100 },
  pot4: { number: 50 },
  total_stake: 20,
};
const WALLET = { cash: 0, coins: 500, wallet_id: 'W1' };
/**
 * Carries the same picks and stake as `BODY`, so a ticket in the list can be matched with the one
 * sent; only the id and number vary, as in id 8 with number 1008.
 */
const ticket = (id: number) => ({
  id,
  ticket_number: 1000 + id,
  total_stake: 20,
  pot1: { number: 25, status: 0 },
  pot2: { number: 5, status: 0 },
  pot3: { number: 100, status: 0 },
  pot4: { number: 50, status: 0 },
});

beforeEach(() => {
  // `succeeded` counts the calls of this mock, so one left from an earlier test would pass for a
  // success.
  mockNavigate.mockClear();
  walletStore.setState({ wallet: { ...WALLET } });
});

/**
 * The wallet starts at 500 coins and the stake is 20. So 480 with a matching ticket means it went
 * in, and 500 with no ticket means it did not. At 470 the coins fell by 30, which does not fit the
 * stake.
 */
const READINGS: Record<EvidenceReading, { coins: number; tickets: unknown[] }> = {
  'went through': { coins: 480, tickets: [ticket(8)] },
  'did not happen': { coins: 500, tickets: [] },
  // The coins moved by another amount, and the same picks may be an older ticket.
  'cannot tell': { coins: 470, tickets: [ticket(3)] },
};

testUnknownOutcomes({
  backend,
  to: 'POST /jackpot/submit-ticket',
  start: async () => {
    const view = renderHook(() => jackpotService.useSubmitTicket(), { wrapper });
    await settle();
    return {
      // `view.result.current` is read at each call, because every render puts a new value there; a
      // copy taken at the start would keep an old `loading`.
      press: () => view.result.current.submit(BODY),
      succeeded: () => mockNavigate.mock.calls.length > 0,
      loading: () => view.result.current.loading,
    };
  },
  // Sets both sources together, so the coins and the tickets of one reading tell a consistent
  // story.
  evidence: (reading) => {
    const { coins, tickets } = READINGS[reading];
    backend.reply('GET /wallet', ok({ wallet: { ...WALLET, coins } }));
    backend.reply('GET /jackpot/get-tickets', ok({ tickets }));
  },
  heldEvidence: 'GET /jackpot/get-tickets',
  fetched: ['GET /wallet', 'GET /jackpot/get-tickets'],
  checkWhere: CHECK_WHERE.tickets,
});
