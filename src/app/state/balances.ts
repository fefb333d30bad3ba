/**
 * The one rule for a balance that comes from outside (a reply, a realtime event, a push message,
 * the store): a finite number from 0 up to the largest whole number counted exactly, or such a
 * number written in plain digits ("5000", "1250.50"). Anything else is no balance, and the one
 * shown before stays.
 */
export const readBalance = (value: unknown): number | undefined => {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())
        ? Number(value.trim())
        : undefined;
  if (amount === undefined || !Number.isFinite(amount)) return undefined;
  return amount >= 0 && amount <= Number.MAX_SAFE_INTEGER ? amount : undefined;
};

/**
 * The balances of `incoming` that `readBalance` takes, over `current`: a balance that is absent or
 * unreadable leaves the current one as it is.
 */
export function mergeBalances<T extends { cash?: number; coins?: number }>(
  current: T,
  incoming: { cash?: unknown; coins?: unknown },
): T {
  const cash = readBalance(incoming.cash);
  const coins = readBalance(incoming.coins);
  return {
    ...current,
    ...(cash === undefined ? {} : { cash }),
    ...(coins === undefined ? {} : { coins }),
  };
}
