import { NOTIFICATION_EVENT } from '@/app/constants';
import type { PushMessage } from '@/app/platform/push';
import { openSheet } from '@/app/sheets/openSheet';
import type { DravenholtWonPayload } from '@/app/sheets/types';
import { readBalance } from '@/app/state/balances';
import { setWalletBalances } from '@/app/state/useWalletStore';

type Payload = Record<string, unknown>;

export type Picture =
  { kind: 'remote'; uri: string } | { kind: 'drawing'; key: 'WalletActive' | 'JackpotActive' };

type FollowUp =
  { kind: 'coins'; coins: number } | { kind: 'dravenholt'; product: Payload; lost: boolean };

/** What a message shows and does; both absent for a payload it cannot read. */
type Reading = { picture?: Picture; followUp?: FollowUp };

const isRecord = (value: unknown): value is Payload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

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

/** The picture and follow-up by the message's type. */
export function readMessage(data: PushMessage['data']): Reading {
  const payload = parsePayload(data?.data);
  if (!payload) return {};
  const product = isRecord(payload.product) ? payload.product : undefined;
  switch (data?.type) {
    case NOTIFICATION_EVENT.WALLET: {
      const user = isRecord(payload.user) ? payload.user : undefined;
      const coins = readBalance(isRecord(user?.wallet) ? user.wallet.coins : undefined);
      return {
        picture: { kind: 'drawing', key: 'WalletActive' },
        followUp: coins === undefined ? undefined : { kind: 'coins', coins },
      };
    }
    case NOTIFICATION_EVENT.JACKPOT:
      return { picture: { kind: 'drawing', key: 'JackpotActive' } };
    case NOTIFICATION_EVENT.DRAVENHOLT: {
      const image = text(product?.image);
      return product && image
        ? {
            picture: { kind: 'remote', uri: image },
            followUp: { kind: 'dravenholt', product, lost: isLost(payload.status) },
          }
        : {};
    }
    case NOTIFICATION_EVENT.PRODUCT:
    case NOTIFICATION_EVENT.ZUMIRA: {
      const pictures = product?.product_image;
      return remote(Array.isArray(pictures) ? text(pictures[0]) : undefined);
    }
    case NOTIFICATION_EVENT.SCHEDULED_NOTIFICATION:
      return remote(text(payload.image));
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
    void openSheet('DravenholtWonSheet', followUp.product as DravenholtWonPayload);
  }
};
