import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { customFontSize, fontScheme, palette, tokens, type FontSizeKey } from '@/ui/theme';

/** The input family's size tokens: height `12` and space `3`, in points. */
export const FIELD_HEIGHT = 48;
export const FOCUS_INSET = 12;
export const FIELD_RADIUS = tokens.radius.md;

export const fieldColors = {
  background: palette.input,
  border: palette.border,
  errorBorder: palette.errorBorder,
  errorText: palette.errorText,
  text: palette.white,
  unit: palette.textGrey,
  dashed: palette.borderSoft,
  /** The message colour of the code boxes. */
  red500: palette.codeError,
  /** The ring of a focused field's box in the browser. */
  focus: palette.white,
} as const;

export type FontKey = keyof typeof fontScheme;

export const font = (family: FontKey, size: FontSizeKey) => ({
  fontFamily: fontScheme[family],
  fontSize: customFontSize[size],
});

/** The border of a field: red while it shows an error. */
export const borderFor = (invalid: boolean) =>
  invalid ? fieldColors.errorBorder : fieldColors.border;

/** The look of a one-line field's box: its height, fill and border. */
export const fieldBox = (invalid: boolean) => ({
  height: FIELD_HEIGHT,
  backgroundColor: fieldColors.background,
  borderColor: borderFor(invalid),
});

/**
 * The text field inside a field's box: it draws no outline of its own (a browser would draw a
 * square one round the bare field, off the box's rounded corners) and may shrink to the box (a
 * browser gives a text field a width of its own, for some twenty characters, which pushed a large
 * amount past its box and the screen's edge).
 */
export const innerField: TextStyle = { minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 };

/**
 * The box of a focused field in the browser: a ring just inside its border, following its rounded
 * corners, so it never reaches past the box. Phones show the focus by the caret alone.
 */
export const focusRing = (focused: boolean): ViewStyle | undefined =>
  focused && Platform.OS === 'web'
    ? { outlineStyle: 'solid', outlineWidth: 1, outlineOffset: -2, outlineColor: fieldColors.focus }
    : undefined;
