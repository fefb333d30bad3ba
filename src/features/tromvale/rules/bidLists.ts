import type { BidDetailPayload } from '@/app/navigation/types';
import { BID_STATUS, type BidRecord, type BidStatus } from '@/app/records';
import { Utils } from '@/app/utils/Utils';
import type { TabItem } from '@/ui/CustomTab';

/** The state a bid is opened in: the detail and the claimed product draw their parts by it. */
export const BID_TYPES = { ONGOING: 'onGoing', WON: 'won', LOST: 'lost' } as const;

type BidType = (typeof BID_TYPES)[keyof typeof BID_TYPES];

/** The three tabs of the user's bids, in their order, with the status each one keeps. */
export const BID_TABS = [
  { title: 'Ongoing', slug: 'ongoing', status: BID_STATUS.ONGOING, bidType: BID_TYPES.ONGOING },
  { title: 'Won', slug: 'won', status: BID_STATUS.WON, bidType: BID_TYPES.WON },
  { title: 'Lost', slug: 'lost', status: BID_STATUS.LOST, bidType: BID_TYPES.LOST },
] as const;

export type BidTab = (typeof BID_TABS)[number];

/** The tab bar as the screen opens: "Ongoing" active. */
export const initialBidTabs = (): TabItem[] =>
  BID_TABS.map(({ title, slug }, index) => ({ title, slug, active: index === 0 }));

/** The tab whose slug is active; the first one when none is. */
export const activeBidTab = (tabs: readonly TabItem[]): BidTab =>
  BID_TABS.find(({ slug }) => tabs.find((tab) => tab.active)?.slug === slug) ?? BID_TABS[0];

/** The bids a tab lists: those whose status is exactly the tab's, in the list's order. */
export const bidsOfStatus = (bids: readonly BidRecord[] | null | undefined, status: BidStatus) =>
  (bids ?? []).filter((bid) => bid?.status === status);

/**
 * What a row hands its card (and the card the screen it opens): the code, the product's fields
 * with the bid's own date in display form, and the product's end date, which the detail's
 * countdown counts to and a won bid's notice names. A won row adds the ids and the claim.
 */
export function bidCardData(bid: BidRecord, bidType: BidType): BidDetailPayload['data'] {
  const product = bid.product as BidRecord['product'] | undefined;
  const shown: NonNullable<BidDetailPayload['data']['product']> = {
    amount: product?.amount,
    created_at: Utils.dateFormat(bid.created_at),
    item_name: product?.item_name,
    product_image: product?.product_image,
    description: product?.description,
    end_date: product?.end_date,
  };
  if (bidType !== BID_TYPES.WON) return { code: bid.code, product: shown };
  return {
    code: bid.code,
    product: { ...shown, id: product?.id },
    claim: bid.claim,
    claimed: bid.claimed,
    id: bid.id,
  };
}

/** The screen a bid card opens: the claimed product once the product was claimed. */
export const bidCardTarget = (data: BidDetailPayload['data'] | undefined) =>
  data?.claimed === true ? 'ClaimedProduct' : 'BidDetail';
