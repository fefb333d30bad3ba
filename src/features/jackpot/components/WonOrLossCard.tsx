import { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';

const LINES = {
  won: ['MONEY IN THE BAG', 'Congratulations! You won this product', 'Winners announced on'],
  lost: [
    'YOU LOST THIS BID',
    "Your bid didn't win this time. Keep trying for a",
    'chance to get products at great prices!',
  ],
} as const;

/** The result of an archived ticket: won or lost. */
export const WonOrLossCard = memo(function WonOrLossCard({
  isWornTicket,
}: {
  isWornTicket: boolean;
}) {
  const [title, ...rest] = LINES[isWornTicket ? 'won' : 'lost'];
  return (
    <View testID={isWornTicket ? 'ticket-won' : 'ticket-lost'}>
      <ImageBackground
        source={isWornTicket ? AssetRegistry.WonFrame : AssetRegistry.LostFrame}
        resizeMode="cover"
        style={styles.frame}
        imageStyle={styles.image}
      >
        <Text face="jostBold" size="md" align="center">
          {title}
        </Text>
        {rest.map((line) => (
          <Text key={line} size="xs2" align="center">
            {line}
          </Text>
        ))}
      </ImageBackground>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: Utils.responsiveWidth(90),
    height: Utils.responsiveHeight(11),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Utils.responsiveHeight(3),
    overflow: 'hidden',
  },
  image: { borderRadius: 10 },
});

export default WonOrLossCard;
