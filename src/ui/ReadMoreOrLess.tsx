import { memo, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type DimensionValue,
  type FlexAlignType,
  type TextStyle,
} from 'react-native';

import { customFontSize, fontScheme, palette, tokens } from '@/ui/theme';

type ReadMoreOrLessProps = {
  data?: { text?: string | null };
  /** The link shows only when the text has more characters than this; 90 unless given. */
  limit?: number;
  /** Lines shown while the text is closed; 3 unless given, 0 for no limit. */
  numberOfLine?: number;
  /** Link text while closed. */
  morText?: string;
  /** Link text while open. */
  lessText?: string;
  underline?: boolean;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  alignSelf?: 'auto' | FlexAlignType;
  padding?: DimensionValue;
  borderWidth?: number;
  borderColor?: string;
  rounded?: number;
};

/** A long text cut to a few lines, with a link that opens and closes it. */
export const ReadMoreOrLess = memo(function ReadMoreOrLess({
  data,
  limit = 90,
  numberOfLine = 3,
  morText,
  lessText,
  underline = true,
  color = palette.white,
  textAlign,
  alignSelf,
  padding,
  borderWidth,
  borderColor,
  rounded,
}: ReadMoreOrLessProps) {
  // Lines shown now, 0 for all; taken from the first `numberOfLine` only.
  const [lines, setLines] = useState(numberOfLine);
  const text = data?.text ?? '';
  const isOpen = lines !== numberOfLine;

  return (
    <>
      <Text numberOfLines={lines} style={[styles.text, { color, textAlign }]}>
        {text}
      </Text>
      {text.length > limit ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setLines((shown) => (shown > 0 ? 0 : numberOfLine))}
          style={{
            marginTop: tokens.space.md,
            alignSelf,
            padding,
            borderWidth,
            borderColor,
            borderRadius: rounded,
          }}
        >
          <Text style={[styles.link, underline && styles.underline]}>
            {isOpen ? lessText || 'Read Less' : morText || 'Read More'}
          </Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  text: { fontFamily: fontScheme.jostRegular, fontSize: customFontSize.sm },
  link: {
    color: palette.white,
    fontFamily: fontScheme.jostRegular,
    fontSize: customFontSize.sm,
    fontWeight: '600',
  },
  underline: { textDecorationLine: 'underline' },
});
