/**
 * The realtime events of the product list, on the signed-in user's channel. The first four fetch
 * the products again; the last two tell the app that the account is no longer usable (suspended
 * or deleted elsewhere), and sign the user out. Their payloads are not read.
 */
export const PRODUCT_EVENTS = {
  NEW: 'new-product',
  UPDATE: 'update-product',
  DELETE: 'delete-product',
  REFRESH: 'products-refresh',
  ACCOUNT_SUSPENDED: 'account-suspended',
  ACCOUNT_DELETED: 'account-deleted',
} as const;

export const PRODUCT_REFETCH_EVENTS = [
  PRODUCT_EVENTS.NEW,
  PRODUCT_EVENTS.UPDATE,
  PRODUCT_EVENTS.DELETE,
  PRODUCT_EVENTS.REFRESH,
] as const;

export const SIGN_OUT_EVENTS = [
  PRODUCT_EVENTS.ACCOUNT_SUSPENDED,
  PRODUCT_EVENTS.ACCOUNT_DELETED,
] as const;
