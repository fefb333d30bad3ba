import type { NotificationEvent } from '@/app/constants';
import type { BidRecord, ProductRecord } from '@/app/records';

export type { BidRecord, ClaimBody, Identifier, ProductRecord } from '@/app/records';

/** The body of the code check and of the bid placement. */
export type BidCodeBody = { code: string };

/** The `data` of the server's code request. */
export type BidCodeRecord = { code: string };

/** What placing a bid needs: the product and the bidding code. */
export type PlaceBidRequest = { product_id: ProductRecord['id']; code: string };

/** One item of the notifications inbox; `data` is the thing it is about, by `type`. */
export type NotificationRecord = {
  title: string;
  body: string;
  type: NotificationEvent;
  data: { created_at?: string; [field: string]: unknown };
};

export type ProductsReply = { products: ProductRecord[] };
export type BidsReply = { bids: BidRecord[] };
export type BidReply = { bid: BidRecord };
export type NotificationsReply = { notifications: NotificationRecord[] };
