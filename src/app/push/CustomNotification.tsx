/*
 * Draws the inside of the push pop-up from a title, a body and the message's `data`. `readMessage`
 * turns the data into a picture, which is either a remote address or the key of a bundled drawing,
 * and `PictureOf` draws the kind that came. Without a picture the texts stand alone. Nothing here
 * keeps state, so a redraw simply reads the data again.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { PushMessage } from '@/app/platform/push';
import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';

import { readMessage, type Picture } from './readMessage';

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
  // The looked-up component needs a capitalised name, because JSX takes a lower-case tag for a
  // built-in element.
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
 * The host carries out the type's follow-up.
 */
export function CustomNotification({ title, body, data }: CustomNotificationProps) {
  // Only the picture is taken here. The host reads the same data again with the user's id to get
  // the follow-up, so drawing twice cannot run one twice.
  const { picture } = readMessage(data);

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
