/** The money types of a transaction. */
const MONEY_TYPES = { coin: 'coin', cash: 'cash' } as const;

/** The money type of a transaction row: the record's wallet when it names one, else coins. */
export const transactionMoneyType = (record: { wallet_entry?: string | null }): string =>
  record.wallet_entry ? record.wallet_entry : MONEY_TYPES.coin;
