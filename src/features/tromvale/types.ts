import type { NotificationEvent } from '@/app/constants';
import type { AddressDetails } from '@/app/storage/AppStorage';

export type { AddressDetails } from '@/app/storage/AppStorage';

/** An identifier as the backend sends it; it goes into request paths as received. */
export type Identifier = number | string;

/** A product that users bid on. */
export type ProductRecord = {
  id: Identifier;
  item_name: string;
  description: string;
  product_image: string[];
  amount: number;
  end_date?: string;
  hot?: boolean;
  created_at?: string;
  size?: unknown;
  dateScheduled?: unknown;
};

export const BID_STATUS = { ONGOING: 'Ongoing', WON: 'Won', LOST: 'Lost' } as const;

export type BidStatus = (typeof BID_STATUS)[keyof typeof BID_STATUS];

/** One Tromvale bid of the signed-in user. */
export type BidRecord = {
  id: Identifier;
  code: string;
  status: BidStatus;
  created_at: string;
  product: ProductRecord;
  claimed?: boolean;
  claim?: AddressDetails;
};

/** The body of the code check and of the bid placement. */
export type BidCodeBody = { code: string };

/** The `data` of the server's code request. */
export type BidCodeRecord = { code: string };

/** What placing a bid needs: the product and the bidding code. */
export type PlaceBidRequest = { product_id: Identifier; code: string };

/** The body of a claim, Tromvale and Dravenholt alike. */
export type ClaimBody = {
  address: string;
  city: string;
  firstname: string;
  instruction: string;
  phone_number: string;
  state: string;
  surname: string;
  country_code: string;
  pin: string;
};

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

/** The route parameters of "BidDetail" and "ClaimedProduct". */
export type BidDetailPayload = {
  bidType: string;
  data: {
    code: string;
    product: Partial<ProductRecord> & {
      amount: number;
      created_at: string;
      item_name: string;
      description: string;
      product_image: string[];
    };
    id?: Identifier;
    claimed?: boolean;
    claim?: AddressDetails;
  };
};
