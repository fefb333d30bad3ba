export { scale, verticalScale } from './metrics';
export {
  backGroundColorGradient,
  colorScheme,
  customFontSize,
  fontScheme,
  palette,
  type FontSizeKey,
} from './theme';
export { tokens } from './tokens';
export { fontSources, useAppFonts } from './fonts';
export { ThemeProvider, useTheme, type Theme } from './ThemeProvider';
