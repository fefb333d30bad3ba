// A Dravenholt join or further bid whose outcome is not known: the product's board tells whether
// it went in; one send, and what the evidence shows is told.
import { CHECK_WHERE } from '@/app/actions/actionKeys';
import { QUERY_KEYS } from '@/app/queryKeys';
import { walletStore } from '@/app/state/useWalletStore';
import {
  DELIVERY_DETAILS,
  hookProviders,
  httpReply,
  ok,
  renderHook,
  settle,
  signedInForEachTest,
  testBackend,
  testUnknownOutcomes,
  type EvidenceReading,
} from '@/test';

import moreGamesService from './MoreGamesService';
import { detail } from './testRecords';

const backend = testBackend();
const { wrapper, queryClient } = hookProviders();
const service = moreGamesService.dravenholtService;
signedInForEachTest();

/**
 * The board of product "b", which is both the evidence asked for and the request that is held
 * back.
 */
const DETAIL = 'GET /dravholt/item/b';
/**
 * The store and the server hold the same 300 coins, so the balance never moves and the verdict has
 * to come from the board.
 */
const WALLET = { cash: 0, coins: 300, wallet_id: 'W1' };

beforeEach(() => {
  // A copy, so that a change made to the store's object cannot reach the constant the reply is
  // built from.
  walletStore.setState({ wallet: { ...WALLET } });
  backend.reply('GET /wallet', ok({ wallet: WALLET }));
});

/**
 * Each row gives a name, the `again` flag and the board's answer for each reading. A join is told
 * by `joined`; a further bid by the count against the 3 held before it, so 4 means it went in and
 * 3 means it did not.
 */
const BOARDS: [string, boolean, Record<EvidenceReading, unknown>][] = [
  [
    'join',
    false,
    {
      'went through': ok(detail({ joined: true, bid_count: 1 })),
      'did not happen': ok(detail({ joined: false })),
      'cannot tell': httpReply(500, { status: false, message: 'Server busy' }),
    },
  ],
  [
    'further bid',
    true,
    {
      'went through': ok(detail({ joined: true, bid_count: 4 })),
      'did not happen': ok(detail({ joined: true, bid_count: 3 })),
      // Other bids of the user's went in meanwhile: this one's cannot be told apart.
      'cannot tell': ok(detail({ joined: true, bid_count: 6 })),
    },
  ],
];

describe.each(BOARDS)('a Dravenholt %s', (_what, again, boards) => {
  testUnknownOutcomes({
    backend,
    to: 'POST /dravholt/place-bid/b',
    start: async () => {
      // Seeds the cached board that the later evidence is compared with: 0 bids before a join, 3
      // before a further bid.
      queryClient().setQueryData(
        [...QUERY_KEYS.dravenholt, 'b'],
        detail({ joined: again, bid_count: again ? 3 : 0 }),
      );
      const onDone = jest.fn();
      const view = renderHook(() => service.usePlaceBid(), { wrapper });
      await settle();
      return {
        press: () => view.result.current.placeBid('b', { again, onDone }),
        // `onDone` is also called with undefined when a bid fails, so being called is not enough;
        // the reply's status has to be true.
        succeeded: () => onDone.mock.calls.some(([reply]) => reply?.status === true),
        loading: () => view.result.current.loading,
      };
    },
    evidence: (reading) => backend.reply(DETAIL, boards[reading]),
    heldEvidence: DETAIL,
    fetched: ['GET /wallet', DETAIL],
    checkWhere: CHECK_WHERE.board,
  });
});

describe('a claim of a won Dravenholt product', () => {
  // `hasClaimed` is either true or false, so this run lists two readings and leaves out "cannot
  // tell".
  testUnknownOutcomes({
    backend,
    to: 'POST /dravholt/claim/8',
    start: async () => {
      const close = jest.fn();
      const view = renderHook(() => service.useClaimDravenholts(close), { wrapper });
      await settle();
      return {
        press: () => view.result.current.claimBid('1234', 8, DELIVERY_DETAILS),
        // The claim hook reports no reply to its caller; closing the form is the sign of success
        // here.
        succeeded: () => close.mock.calls.length > 0,
        loading: () => view.result.current.loading,
      };
    },
    // The result tells whether it is claimed.
    evidence: (reading) =>
      backend.reply(
        'GET /dravholt/history/8',
        ok({ hasClaimed: reading === 'went through', position: 1, leaderboard: [] }),
      ),
    heldEvidence: 'GET /dravholt/history/8',
    fetched: ['GET /wallet', 'GET /dravholt/history/8'],
    checkWhere: CHECK_WHERE.claim,
    readings: ['went through', 'did not happen'],
  });
});
