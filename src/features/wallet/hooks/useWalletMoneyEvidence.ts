import walletService from '../WalletService';
import { useWalletEvidence } from './useWalletEvidence';

/**
 * The evidence of a money action of any feature (a ticket, a bid, a join), for its guard: the
 * balances and transactions, with the feature's own records joined (see `walletEvidence`).
 */
export const useWalletMoneyEvidence = () => useWalletEvidence(walletService);
