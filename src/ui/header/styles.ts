import { StyleSheet } from 'react-native';

import { customFontSize, fontScheme, palette, scale, verticalScale } from '@/ui/theme';

/** The looks the header's parts share: the translucent pill and its white label. */
export const headerStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.shadePill,
    borderRadius: scale(20),
    paddingHorizontal: scale(8),
    minHeight: verticalScale(32),
    gap: scale(6),
  },
  label: {
    color: palette.white,
    fontFamily: fontScheme.jostSemiBold,
    fontSize: customFontSize.sm,
  },
});
