import { NOTIFICATION_EVENT } from '@/app/constants';
import type {
  BidDetailPayload,
  SingleDravenholtPayload,
  SingleTicketPayload,
} from '@/app/navigation/types';
import type { TransactionDetailsPayload } from '@/app/sheets/types';
import { Utils } from '@/app/utils/Utils';

import type { NotificationRecord } from '../types';

/** The date of an inbox row and of the screens it opens. */
const DAY_FORMAT = 'MMM DD, YYYY';
const TIME_FORMAT = 'hh:mm A';

/** How the detail of a bid names its kind, from the bid's status. */
export function getBidType(status?: string | null): string | undefined {
  if (status === undefined || status === null) return undefined;
  return status === 'Ongoing' ? 'onGoing' : status.toLowerCase();
}

/** What a row of the inbox shows; `data` is the item's own, for the picture. */
export type NotificationCardData = {
  title: string;
  /** Already formatted "MMM DD, YYYY". */
  created_at: string;
  body: string;
  data?: NotificationRecord['data'];
};

/** The row of one item: its texts, and its thing's date (today when it has none). */
export function notificationCardData(item: NotificationRecord): NotificationCardData {
  const data = isObject(item.data) ? item.data : undefined;
  return {
    title: item.title ?? '',
    created_at: Utils.dateFormat(textOf(data?.created_at), DAY_FORMAT),
    body: item.body ?? '',
    data,
  };
}

/** What a press on an item opens. */
export type NotificationTarget =
  | { kind: 'transaction'; payload: TransactionDetailsPayload }
  | { kind: 'bid'; payload: BidDetailPayload }
  | { kind: 'ticket'; payload: SingleTicketPayload }
  | { kind: 'dravenholt'; payload: SingleDravenholtPayload };

/**
 * What a press on `item` opens, or null: a product, an announcement, a kind the app does not know,
 * or an item that lacks what its screen reads opens nothing.
 */
export function notificationTarget(item: NotificationRecord): NotificationTarget | null {
  const data = item.data;
  if (!isObject(data)) return null;
  switch (item.type) {
    case NOTIFICATION_EVENT.WALLET:
      return { kind: 'transaction', payload: transactionPayload(data) };
    case NOTIFICATION_EVENT.ZUMIRA:
      return bidTarget(data);
    case NOTIFICATION_EVENT.JACKPOT:
      // The ticket alone: the ticket screen counts down from its opening, with no result frame.
      return {
        kind: 'ticket',
        payload: { ticket: data as unknown as SingleTicketPayload['ticket'] },
      };
    case NOTIFICATION_EVENT.DRAVENHOLT:
      return dravenholtTarget(data);
    default:
      return null;
  }
}

function transactionPayload(data: Record<string, unknown>): TransactionDetailsPayload {
  const amount = data.amount;
  const createdAt = textOf(data.created_at);
  return {
    amount: typeof amount === 'number' || typeof amount === 'string' ? amount : undefined,
    title: textOf(data.description),
    type: textOf(data.type),
    moneyType: textOf(data.wallet_entry),
    date: Utils.dateFormat(createdAt, DAY_FORMAT),
    time: Utils.dateFormat(createdAt, TIME_FORMAT),
  };
}

/**
 * The bid's detail: a copy of the bid whose product carries the bid's own date formatted (the
 * date the detail shows under "YOU BID"), so the cached item keeps the dates as the backend sent
 * them and a second press formats them once again.
 */
function bidTarget(data: Record<string, unknown>): NotificationTarget | null {
  const bidType = getBidType(textOf(data.status));
  if (bidType === undefined) return null;
  const placed = textOf(data.created_at);
  const product = isObject(data.product)
    ? {
        ...data.product,
        created_at: placed ? Utils.dateFormat(placed, DAY_FORMAT) : '',
      }
    : undefined;
  const bid = { ...data, ...(product ? { product } : {}) } as BidDetailPayload['data'];
  return { kind: 'bid', payload: { bidType, data: bid } };
}

/** The result of a Dravenholt entry, named by its product's id. */
function dravenholtTarget(data: Record<string, unknown>): NotificationTarget | null {
  const product = data.product;
  if (!isObject(product) || !isIdentifier(product.id)) return null;
  const status = textOf(data.status) ?? '';
  return {
    kind: 'dravenholt',
    payload: {
      item: {
        item: product as unknown as NonNullable<SingleDravenholtPayload['item']['item']>,
        id: product.id,
        status,
      },
      bidType: status.toLowerCase() === 'won' ? 'win' : 'lost',
    },
  };
}

/** The address of an item's picture, by its type; none for the kinds drawn with an icon. */
export function notificationPicture(
  type: string,
  data?: Record<string, unknown>,
): string | undefined {
  if (!isObject(data)) return undefined;
  switch (type) {
    case NOTIFICATION_EVENT.PRODUCT:
      return Array.isArray(data.product_image) ? textOf(data.product_image[0]) : undefined;
    case NOTIFICATION_EVENT.DRAVENHOLT:
      return isObject(data.product) ? textOf(data.product.image) : undefined;
    case NOTIFICATION_EVENT.SCHEDULED_NOTIFICATION:
      return textOf(data.image);
    default:
      return undefined;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isIdentifier(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
