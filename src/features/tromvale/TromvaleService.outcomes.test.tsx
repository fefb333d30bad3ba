// A Tromvale bid whose outcome is not known: the user's bids tell whether the bid with its code
// is in; one send, and what the evidence shows is told.
import { CHECK_WHERE } from '@/app/actions/actionKeys';
import type { BidDetailPayload } from '@/app/navigation/types';
import { walletStore } from '@/app/state/useWalletStore';
import {
  act,
  DELIVERY_DETAILS,
  httpReply,
  ok,
  renderHook,
  settle,
  testUnknownOutcomes,
  type EvidenceReading,
} from '@/test';

import tromvaleService from './TromvaleService';
import { serviceHookTest } from './testSetUp';

/**
 * Shared by the bid's and the claim's cases below; each scripts its own evidence on this backend.
 */
const { backend, wrapper } = serviceHookTest();

const CODE = '482913';
const WALLET = { cash: 0, coins: 210, wallet_id: 'W1' };
const navigation = { push: jest.fn() };

beforeEach(() => {
  navigation.push.mockClear();
  // Puts a known balance in the store before each case, as a copy, so that a change to the stored
  // object cannot alter the constant.
  walletStore.setState({ wallet: { ...WALLET } });
  backend.reply('GET /wallet', ok({ wallet: WALLET }));
  backend.reply('GET /wallet/transactions', ok({ transaction: [] }));
  backend.reply('POST /product/bid/check-bid-code', ok());
});

/**
 * The bid is recognised by its code. A list holding 482913 proves that it went through, while a
 * list holding only 111111 proves that it did not, even though that other bid is running.
 */
const BIDS: Record<EvidenceReading, unknown> = {
  'went through': ok({ bids: [{ id: 31, code: CODE, status: 'Running' }] }),
  'did not happen': ok({ bids: [{ id: 30, code: '111111', status: 'Running' }] }),
  // The bids cannot be fetched; the balances alone cannot say which bid a move was.
  'cannot tell': httpReply(500, { status: false, message: 'Server busy' }),
};

// The shared cases get the address whose outcome is lost, a way to start and press, and the
// replies that serve as evidence. They are also told which addresses must be fetched and where the
// user is sent to check.
testUnknownOutcomes({
  backend,
  to: 'POST /product/bid/9/place-bid',
  start: async () => {
    const view = renderHook(() => tromvaleService.useProductBidHandler(navigation), { wrapper });
    await settle();
    return {
      press: () => view.result.current.placeBid(9, CODE),
      // Looks for the success route by name, so a push to any other screen would not count as a
      // placed bid.
      succeeded: () => navigation.push.mock.calls.some(([route]) => route === 'BidSuccessful'),
      loading: () => view.result.current.loading,
    };
  },
  evidence: (reading) => backend.reply('GET /user/bids', BIDS[reading]),
  heldEvidence: 'GET /user/bids',
  fetched: ['GET /wallet', 'GET /user/bids'],
  checkWhere: CHECK_WHERE.bids,
});

describe('a claim of a won product', () => {
  // The claim's hook calls navigate where the bid's calls push, so it has a mock of its own,
  // cleared before each case.
  const claimNavigation = { navigate: jest.fn() };
  beforeEach(() => claimNavigation.navigate.mockClear());
  const WON: BidDetailPayload['data'] = {
    code: '905172',
    id: 103,
    product: { id: 5, item_name: 'Smart Watch', amount: 20, created_at: 'Jan 05, 2030' },
  };

  // Only two readings are run. The evidence below is always an accepted reply whose claimed flag
  // is true or false, so it has no form for "cannot tell".
  testUnknownOutcomes({
    backend,
    to: 'POST /user/claim/103',
    start: async () => {
      const view = renderHook(
        () => tromvaleService.useClaimProduct(WON, claimNavigation, jest.fn()),
        { wrapper },
      );
      await settle();
      // Takes the claim to its PIN step first, since claimBid sends the details submitted here.
      act(() => view.result.current.onSubmit(103, DELIVERY_DETAILS));
      return {
        press: () => view.result.current.claimBid('1234'),
        // Any navigation counts as success, since a claim that fails opens no screen.
        succeeded: () => claimNavigation.navigate.mock.calls.length > 0,
        loading: () => view.result.current.loading,
      };
    },
    // The bid tells whether it is claimed.
    evidence: (reading) =>
      backend.reply(
        'GET /user/bid/103',
        ok({ bid: { ...WON, status: 'Won', claimed: reading === 'went through' } }),
      ),
    heldEvidence: 'GET /user/bid/103',
    fetched: ['GET /wallet', 'GET /user/bid/103'],
    checkWhere: CHECK_WHERE.claim,
    readings: ['went through', 'did not happen'],
  });
});
