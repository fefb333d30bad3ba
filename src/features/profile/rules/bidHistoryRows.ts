import type { BidDetailPayload, SingleTicketPayload } from '@/app/navigation/types';
import type { BidRecord, TicketRecord } from '@/app/records';
import { Utils } from '@/app/utils/Utils';
import type { BidHistoryItemRecord } from '@/features/accounts';
import type { TabItem } from '@/ui/CustomTab';

/** The tabs of the bid history, in their order. */
const HISTORY_TABS = {
  ongoing: 'ongoing',
  won: 'won',
  lost: 'lost',
} as const;

export type HistoryTab = (typeof HISTORY_TABS)[keyof typeof HISTORY_TABS];

/**
 * What each tab shows and opens: the statuses it lists, the single ticket's kind, and the state a
 * Tromvale row's card opens its bid in.
 */
export const HISTORY_TAB_PARAMS = {
  ongoing: { statuses: ['ongoing', 'active'], ticket: ['ongoing', 'win'], bidType: 'onGoing' },
  won: { statuses: ['won'], ticket: ['won', 'won'], bidType: 'won' },
  lost: { statuses: ['lost'], ticket: ['lost', 'lost'], bidType: 'lost' },
} as const satisfies Record<
  HistoryTab,
  {
    statuses: readonly string[];
    ticket: readonly [NonNullable<SingleTicketPayload['type']>, SingleTicketPayload['ticketType']];
    bidType: string;
  }
>;

/** The tab bar as the screen opens: "Ongoing" active. */
export const initialHistoryTabs = (): TabItem[] => [
  { title: 'Ongoing', slug: HISTORY_TABS.ongoing, active: true },
  { title: 'Won', slug: HISTORY_TABS.won, active: false },
  { title: 'Lost', slug: HISTORY_TABS.lost, active: false },
];

/** The active tab's slug; "ongoing" when none is active. */
export const activeHistoryTab = (tabs: readonly TabItem[]): HistoryTab => {
  const slug = tabs.find((tab) => tab.active)?.slug;
  return slug === HISTORY_TABS.won || slug === HISTORY_TABS.lost ? slug : HISTORY_TABS.ongoing;
};

/**
 * The entries of one tab: those whose status is exactly one of the tab's (no case folded), in
 * the list's order.
 */
export function rowsOfTab(
  list: readonly BidHistoryItemRecord[] | null | undefined,
  statuses: readonly string[],
): BidHistoryItemRecord[] {
  const wanted = statuses.map((status) => status.toLowerCase());
  return (list ?? []).filter((entry) => wanted.includes(entry?.status));
}

/** The card a row is drawn with: Dravenholt and jackpot by name, a Tromvale bid otherwise. */
export const rowKind = (entry: BidHistoryItemRecord) =>
  entry.type === 'dravenholt' ? 'dravenholt' : entry.type === 'jackpot' ? 'jackpot' : 'tromvale';

/** A jackpot row's ticket as its card shows it: dated by the history entry. */
export const ticketOfRow = (entry: BidHistoryItemRecord) => {
  const ticket = entry.data as unknown as TicketRecord;
  return { ...ticket, created_at: entry.created_at };
};

/** What a jackpot row opens "SingleTicket" with on a tab: the ticket as it came. */
export function ticketParams(entry: BidHistoryItemRecord, tab: HistoryTab): SingleTicketPayload {
  const ticket = entry.data as unknown as TicketRecord;
  const [type, ticketType] = HISTORY_TAB_PARAMS[tab].ticket;
  return { ticket, type, ticketType, last_day: ticket?.created_at };
}

/**
 * What a Tromvale row hands its card, and the card the bid detail: the code and the product's
 * fields with the bid's own date ready to read, and the product's end date (an ongoing bid's
 * detail counts down to it, a won bid's names it); a won bid adds the product's and the bid's ids. No row says whether it
 * was claimed, so every card opens the bid's detail.
 */
export function tromvaleCardData(
  entry: BidHistoryItemRecord,
  tab: HistoryTab,
): BidDetailPayload['data'] {
  const bid = entry.data as unknown as Partial<BidRecord>;
  const product = bid.product as Partial<NonNullable<BidRecord['product']>> | undefined;
  const shown: NonNullable<BidDetailPayload['data']['product']> = {
    amount: product?.amount,
    created_at: Utils.dateFormat(bid.created_at),
    item_name: product?.item_name,
    product_image: product?.product_image,
    description: product?.description,
    end_date: product?.end_date,
  };
  const code = bid.code ?? '';
  if (tab !== HISTORY_TABS.won) return { code, product: shown };
  return { code, product: { ...shown, id: product?.id }, id: bid.id };
}

/** A Dravenholt row's card: the product's picture and name, and the entry's date. */
export function dravenholtCardData(entry: BidHistoryItemRecord) {
  const item = (entry.data as { item?: { image?: string; item_name?: string } } | undefined)?.item;
  return {
    image: item?.image,
    name: item?.item_name,
    date: Utils.dateFormat(entry.created_at),
  };
}
