import type { QueryClient } from '@tanstack/react-query';

import { OUTCOME, type Outcome, type OutcomeCheck } from '@/app/actions/actionGuard';
import {
  balanceOutcome,
  combineOutcomes,
  keyOfRecord,
  recordOutcome,
} from '@/app/actions/evidence';
import { QUERY_KEYS } from '@/app/queryKeys';
import { readBalance } from '@/app/state/balances';
import { setWalletBalances, walletStore, type WalletRecord } from '@/app/state/useWalletStore';

import type { TransactionRecord } from '../types';
import type { WalletApi } from '../WalletApi';

/**
 * How a money action shows in the wallet: by how much it moves each balance (negative for money
 * out), and the amount of the debit it lists among the transactions.
 */
export type WalletMove = { cash?: number; coins?: number; debit?: number };

const TRANSACTION_FIELDS = ['created_at', 'type', 'amount', 'description', 'wallet_entry'];

const keyOfTransaction = (item: TransactionRecord) => keyOfRecord(item, TRANSACTION_FIELDS);

/**
 * Takes the balances shown and the transactions listed now, and gives the check that fetches
 * both again and reads them against `move`. The fetched balances and list go to the cards and the
 * list, so they show what the server holds. The check throws when the balances cannot be
 * fetched; a further reading (`also`: this week's tickets, the user's bids) joins the wallet's.
 */
export function walletEvidence(
  api: WalletApi,
  client: QueryClient,
  move: WalletMove,
  also?: () => OutcomeCheck,
): OutcomeCheck {
  const shown = walletStore.getState().wallet;
  const before = { cash: readBalance(shown.cash), coins: readBalance(shown.coins) };
  const listed = client.getQueryData<TransactionRecord[] | null>(QUERY_KEYS.transactions);
  const listedKeys = Array.isArray(listed) ? listed.map(keyOfTransaction) : undefined;
  const further = also?.();

  return async () => {
    const [wallet, transactions, other] = await Promise.allSettled([
      api.getWallets(),
      api.getWalletTransaction(),
      further ? further() : Promise.resolve(OUTCOME.UNKNOWN),
    ]);
    // Without the balances nothing is told: the action stays held until they can be fetched.
    if (wallet.status === 'rejected') throw wallet.reason;
    const outcomes: Outcome[] = [];
    const record = wallet.value.data?.wallet ?? {};
    setWalletBalances({ cash: record.cash, coins: record.coins });
    client.setQueryData<WalletRecord | null>(QUERY_KEYS.wallet, (cached) => ({
      ...cached,
      ...record,
    }));
    const moved = (['cash', 'coins'] as const)
      .filter((kind) => move[kind] !== undefined)
      .map((kind) => balanceOutcome(before[kind], readBalance(record[kind]), move[kind]!));
    if (moved.length > 0) {
      // Every balance the action moves must say the same for the balances to tell.
      const [first] = moved;
      outcomes.push(moved.every((outcome) => outcome === first) ? first! : OUTCOME.UNKNOWN);
    }
    if (transactions.status === 'fulfilled') {
      const list = transactions.value.data?.transaction;
      if (Array.isArray(list)) {
        client.setQueryData(QUERY_KEYS.transactions, list);
        if (move.debit !== undefined) {
          const debit = move.debit;
          outcomes.push(
            recordOutcome(
              listedKeys,
              list,
              keyOfTransaction,
              (item) => item.type !== 'credit' && Number(item.amount) === debit,
            ),
          );
        }
      }
    }
    if (other.status === 'fulfilled') outcomes.push(other.value);
    return combineOutcomes(outcomes);
  };
}
