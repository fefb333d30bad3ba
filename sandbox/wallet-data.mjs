// The wallet's in-memory data beyond the balances: filled in by the wallet routes.

/** A fresh copy of the wallet data, made on every reset. */
export function seedWalletData() {
  return {};
}
