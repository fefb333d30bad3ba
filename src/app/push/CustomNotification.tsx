import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NOTIFICATION_EVENT } from '@/app/constants';
import type { PushMessage } from '@/app/platform/push';
import { openSheet } from '@/app/sheets/openSheet';
import type { DravenholtWonPayload } from '@/app/sheets/types';
import { readBalance } from '@/app/state/balances';
import { setWalletBalances } from '@/app/state/useWalletStore';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';

type Payload = Record<string, unknown>;

type Picture =
  { kind: 'remote'; uri: string } | { kind: 'drawing'; key: 'WalletActive' | 'JackpotActive' };

type FollowUp = { kind: 'coins'; coins: number } | { kind: 'dravenholt'; product: Payload };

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
        ? { picture: { kind: 'remote', uri: image }, followUp: { kind: 'dravenholt', product } }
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

const runFollowUp = (followUp: FollowUp) => {
  if (followUp.kind === 'coins') {
    setWalletBalances({ coins: followUp.coins });
  } else {
    void openSheet('DravenholtWonSheet', followUp.product as DravenholtWonPayload);
  }
};

function PictureOf({ picture, title }: { picture: Picture; title: string }) {
  if (picture.kind === 'remote') {
    return (
      <Image
        testID="push-picture"
        source={{ uri: picture.uri, cache: 'force-cache' }}
        alt={title}
        accessibilityLabel={title}
        style={styles.picture}
      />
    );
  }
  const Drawing = AssetRegistry[picture.key];
  return (
    <View testID={`push-drawing-${picture.key}`}>
      <Drawing width={scale(35)} height={verticalScale(35)} />
    </View>
  );
}

type CustomNotificationProps = {
  title: string;
  body: string;
  /** The current message's `data`. */
  data?: PushMessage['data'];
};

/**
 * The content of the push pop-up: the picture of the message's type beside its title and body.
 * Drawn with a new message, it carries out that type's follow-up once.
 */
export function CustomNotification({ title, body, data }: CustomNotificationProps) {
  const { picture } = readMessage(data);
  const followed = useRef<PushMessage['data'] | null>(null);

  useEffect(() => {
    if (followed.current === data) return;
    followed.current = data;
    const { followUp: next } = readMessage(data);
    if (next) runFollowUp(next);
  }, [data]);

  return (
    <View style={styles.box} testID="push-notification">
      <View style={[styles.row, { width: Utils.responsiveWidth(85) }]}>
        {picture ? <PictureOf picture={picture} title={title} /> : null}
        <View style={styles.texts}>
          <Text>{title}</Text>
          <Text style={styles.body} numberOfLines={2}>
            {body}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.input,
    borderRadius: 10,
    maxHeight: verticalScale(90),
    padding: scale(10),
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  picture: { width: scale(35), height: verticalScale(35), borderRadius: 6 },
  texts: { flexShrink: 1, flexWrap: 'wrap' },
  body: { width: scale(300) },
});

export default CustomNotification;
