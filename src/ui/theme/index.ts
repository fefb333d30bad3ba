export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  moderateScale,
  responsiveFontSize,
  scale,
  verticalScale,
} from './metrics';
export {
  backGroundColorGradient,
  colorScheme,
  customFontSize,
  designFontSize,
  fontScheme,
  palette,
  type FontFace,
  type FontSizeKey,
} from './theme';
export { tokens, type Tokens } from './tokens';
export { fontSources, useAppFonts, type AppFontsState } from './fonts';
export { defaultTheme, ThemeProvider, useTheme, type Theme } from './ThemeProvider';
