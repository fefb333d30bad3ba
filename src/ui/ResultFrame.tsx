import { memo } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';
import { Text } from '@/ui/Text';

type ResultFrameProps = {
  /** Won draws the winner's picture behind the lines, lost the loser's. */
  won: boolean;
  testID: string;
  /** The heading, then the lines under it. */
  lines: readonly [string, ...string[]];
  /** Space between the lines; none unless given. */
  lineGap?: number;
};

/** The framed notice of a game's result: a heading and its lines, centred on the picture. */
export const ResultFrame = memo(function ResultFrame({
  won,
  testID,
  lines,
  lineGap,
}: ResultFrameProps) {
  const [heading, ...rest] = lines;
  return (
    <ImageBackground
      source={won ? AssetRegistry.WonFrame : AssetRegistry.LostFrame}
      resizeMode="cover"
      testID={testID}
      style={[
        styles.frame,
        {
          width: Utils.responsiveWidth(90),
          height: Utils.responsiveHeight(11),
          marginBottom: Utils.responsiveHeight(3),
          gap: lineGap,
        },
      ]}
      imageStyle={styles.image}
    >
      <Text face="jostBold" size="md" align="center">
        {heading}
      </Text>
      {rest.map((line) => (
        <Text key={line} size="xs2" align="center">
          {line}
        </Text>
      ))}
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 10,
  },
  image: { borderRadius: 10 },
});
