import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { customFontSize, fontScheme, palette, type FontSizeKey } from '@/ui/theme';

/** A face of the theme, by its key (`jostRegular`, `jostSemiBold`, …). */
type TextFace = keyof typeof fontScheme;

/** A colour of the theme's palette, by its name. */
type TextColor = keyof typeof palette;

/** How a text looks: its face, one of the twelve font sizes, its colour and its alignment. */
export type TextLook = {
  /** `jostRegular` when absent. */
  face?: TextFace;
  /** `sm` when absent. */
  size?: FontSizeKey;
  /** `white` when absent. */
  color?: TextColor;
  align?: TextStyle['textAlign'];
};

export type TextProps = NativeTextProps & TextLook;

/**
 * The style of a look, for the few places that take a text style rather than a text (a library's
 * own label, say).
 */
export function textStyle({
  face = 'jostRegular',
  size = 'sm',
  color = 'white',
  align,
}: TextLook = {}): TextStyle {
  const look: TextStyle = {
    fontFamily: fontScheme[face],
    fontSize: customFontSize[size],
    color: palette[color],
  };
  if (align !== undefined) look.textAlign = align;
  return look;
}

/**
 * The kit's text: every text of the app is drawn through it, in one of the theme's faces, sizes
 * and colours. `style` adds what a look does not name (margins, a letter spacing) and wins over it.
 */
export function Text({ face, size, color, align, style, ...props }: TextProps) {
  return <NativeText {...props} style={[textStyle({ face, size, color, align }), style]} />;
}
