import { NOTIFICATION_EVENT } from '@/app/constants';
import type { PushMessage } from '@/app/platform/push';
import { openSheet } from '@/app/sheets/openSheet';
import type { DravenholtWonPayload } from '@/app/sheets/types';
import { readBalance } from '@/app/state/balances';
import { setWalletBalances } from '@/app/state/useWalletStore';

import { isRecord, pictureAddress, text, type Payload } from '@/app/fieldKinds';

export type Picture =
  { kind: 'remote'; uri: string } | { kind: 'drawing'; key: 'WalletActive' | 'JackpotActive' };

type FollowUp =
  | { kind: 'coins'; coins: number }
  | { kind: 'dravenholt'; product: DravenholtWonPayload; lost: boolean };

/** What a message shows and does; both absent for a payload it cannot read. */
type Reading = { picture?: Picture; followUp?: FollowUp };

/** Who the message is read for: the signed-in user's id, when one is stored. */
type Reader = { userId?: number };

/** The payload text as a record: an absent one is empty; one that is not a JSON record is none. */
const parsePayload = (payload: unknown): Payload | undefined => {
  if (payload === undefined) return {};
  if (typeof payload !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(payload);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
};

/** A Dravenholt result's `status` says "lost", in any case; anything else counts as won. */
const isLost = (status: unknown) => typeof status === 'string' && status.toLowerCase() === 'lost';

const remote = (uri: string | undefined): Reading =>
  uri ? { picture: { kind: 'remote', uri } } : {};

/** Whether `id` (a number or its decimal text) names the user `userId`. */
const isUser = (id: unknown, userId: number | undefined) => {
  if (userId === undefined) return false;
  if (typeof id === 'number') return id === userId;
  return typeof id === 'string' && /^\d+$/.test(id) && Number(id) === userId;
};

/**
 * The won product as the sheet draws it: its picture address, and its name and description when
 * they are texts. A field of another kind is left out, so the sheet shows without it; without a
 * picture address there is no product.
 */
const wonProduct = (product: Payload | undefined): DravenholtWonPayload | undefined => {
  const image = pictureAddress(product?.image);
  if (!product || !image) return undefined;
  const name = text(product.item_name);
  const description = text(product.item_description);
  return {
    image,
    ...(name === undefined ? {} : { item_name: name }),
    ...(description === undefined ? {} : { item_description: description }),
  };
};

/**
 * The picture and follow-up by the message's type. Every field is checked for its kind first:
 * texts are texts, the coin count a balance, pictures addresses; one of another kind is read as
 * absent. A "wallet" message sets coins only when its `user.id` is the reader's: a device can
 * still hold a message meant for the user signed in before.
 */
export function readMessage(data: PushMessage['data'], reader: Reader = {}): Reading {
  const payload = parsePayload(data?.data);
  if (!payload) return {};
  const product = isRecord(payload.product) ? payload.product : undefined;
  switch (data?.type) {
    case NOTIFICATION_EVENT.WALLET: {
      const user = isRecord(payload.user) ? payload.user : undefined;
      const coins = readBalance(isRecord(user?.wallet) ? user.wallet.coins : undefined);
      const forReader = isUser(user?.id, reader.userId);
      return {
        picture: { kind: 'drawing', key: 'WalletActive' },
        followUp: coins === undefined || !forReader ? undefined : { kind: 'coins', coins },
      };
    }
    case NOTIFICATION_EVENT.JACKPOT:
      return { picture: { kind: 'drawing', key: 'JackpotActive' } };
    case NOTIFICATION_EVENT.DRAVENHOLT: {
      const won = wonProduct(product);
      return won?.image
        ? {
            picture: { kind: 'remote', uri: won.image },
            followUp: { kind: 'dravenholt', product: won, lost: isLost(payload.status) },
          }
        : {};
    }
    case NOTIFICATION_EVENT.PRODUCT:
    case NOTIFICATION_EVENT.ZUMIRA: {
      const pictures = product?.product_image;
      return remote(Array.isArray(pictures) ? pictureAddress(pictures[0]) : undefined);
    }
    case NOTIFICATION_EVENT.SCHEDULED_NOTIFICATION:
      return remote(pictureAddress(payload.image));
    default:
      return {};
  }
}

/** Carries out a message's follow-up. */
export const runFollowUp = (followUp: FollowUp) => {
  if (followUp.kind === 'coins') {
    setWalletBalances({ coins: followUp.coins });
  } else if (followUp.lost) {
    void openSheet('DravenholtLostSheet');
  } else {
    void openSheet('DravenholtWonSheet', followUp.product);
  }
};
