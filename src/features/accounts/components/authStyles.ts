import { StyleSheet } from 'react-native';

import { customFontSize, fontScheme, palette } from '@/ui/theme';

/** Text looks the signed-out screens share. */
export const authText = StyleSheet.create({
  title: { fontFamily: fontScheme.jostBold, fontSize: customFontSize.xlg, color: palette.white },
  /** The title of the password-reset steps. */
  resetTitle: {
    fontFamily: fontScheme.jostSemiBold,
    fontWeight: 'bold',
    fontSize: customFontSize.xlg,
    color: palette.white,
  },
  body: { fontFamily: fontScheme.jostRegular, fontSize: customFontSize.md, color: palette.white },
  link: { fontFamily: fontScheme.jostSemiBold, fontSize: customFontSize.md, color: palette.link },
  smallLink: {
    fontFamily: fontScheme.jostSemiBold,
    fontSize: customFontSize.sm,
    color: palette.link,
  },
});

/** The primary green of the screens' main buttons. */
export const MAIN_GREEN = '#18A551';
