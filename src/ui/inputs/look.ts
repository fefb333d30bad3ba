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
