import walletService from '../WalletService';
import { useMoneyFailure } from './useMoneyFailure';

/**
 * The failure handler of a money action of any feature (a ticket, a bid, a join, a claim): the
 * error toast, and after an outcome not known the balances and transactions fetched again before
 * the action can be sent again. Hand it to `useSingleFlight` as its `onError`.
 */
export const useWalletMoneyFailure = () => useMoneyFailure(walletService);
