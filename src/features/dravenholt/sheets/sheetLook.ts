import { StyleSheet } from 'react-native';

import type { GradientLine } from '@/ui/SheetFrame';
import { tokens, verticalScale } from '@/ui/theme';

/** The gradient line of the game's bid and claim sheets: the light end at the top left. */
export const GAME_SHEET_LINE: GradientLine = {
  start: { x: -0.3, y: 0.38 },
  end: { x: -0.3, y: -0.1 },
};

/** The body of the won and lost notices, over their background picture. */
export const noticeStyles = StyleSheet.create({
  ground: {
    width: '100%',
    alignItems: 'center',
    gap: tokens.space.sm,
    paddingHorizontal: '5%',
    paddingTop: verticalScale(24),
    paddingBottom: verticalScale(32),
  },
  confetti: { position: 'absolute', top: 0, left: 0, right: 0 },
});
