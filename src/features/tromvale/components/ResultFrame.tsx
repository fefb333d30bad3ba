/*
 * Draws a background picture with a bold heading and smaller lines stacked in its centre, sized as
 * a share of the screen.
 */
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { Text } from '@/ui/Text';
import { verticalScale } from '@/ui/theme';

/** The framed notice of a bid's result: a heading and its lines, centred on the picture. */
export function ResultFrame({
  source,
  testID,
  lines,
}: {
  source: ImageSourcePropType;
  testID: string;
  /**
   * The tuple type demands at least a heading. The lines after it serve as their own React keys,
   * so they have to differ from one another.
   */
  lines: [string, ...string[]];
}) {
  // With a single line `rest` is empty and only the heading is drawn.
  const [heading, ...rest] = lines;
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      testID={testID}
      style={[
        styles.frame,
        {
          width: Utils.responsiveWidth(90),
          height: Utils.responsiveHeight(11),
          marginBottom: Utils.responsiveHeight(3),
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
}

/**
 * The radius is set on both the frame and the image inside it, so that both have the same corners.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(2),
    overflow: 'hidden',
    borderRadius: 10,
  },
  image: { borderRadius: 10 },
});
