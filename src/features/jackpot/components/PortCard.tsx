/*
 * Shows one pot of a ticket already played, as a circle with an optional result icon below it. Two
 * inputs decide the icon: the ticket's type, through ticketParts, says whether there is one, and
 * the pot's status says which.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';
import { palette, scale, verticalScale } from '@/ui/theme';

import { ticketParts, type PotEntry } from '../rules/singleTicket';
import type { SingleTicketPayload } from '../types';

type PortCardProps = { data: PotEntry; type: SingleTicketPayload['type'] };

/**
 * Side of the circle; the corner radius is taken from it too, so the shape stays round if it
 * changes.
 */
const SIZE = scale(80);

/** One pot of a ticket: its title and number, and once the result is in, a check or a cross. */
export const PortCard = memo(function PortCard({ data, type }: PortCardProps) {
  // Only the number 1 counts as guessed. Any other status gives a cross, but just where the
  // ticket's type shows icons, so elsewhere the status has no effect on screen.
  const guessed = data.status === 1;
  return (
    <View style={styles.column} testID={`port-${data.pot}`}>
      <ImageBackground
        source={AssetRegistry.PotRadialBg}
        style={styles.circle}
        imageStyle={styles.image}
      >
        <Text face="chakraPetchSemiBold" size="xs2" color="textGrey">
          {data.pot}
        </Text>
        <Text face="jostBold" size="md">
          {String(data.number)}
        </Text>
      </ImageBackground>
      {ticketParts(type).potIcons ? (
        <View testID={guessed ? 'pot-guessed' : 'pot-missed'}>
          {guessed ? (
            <AssetRegistry.GreenChecked width={16} height={16} />
          ) : (
            <AssetRegistry.Fail width={16} height={16} />
          )}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: verticalScale(6) },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 0.5,
    borderColor: palette.borderSoft,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { borderRadius: SIZE / 2 },
});
