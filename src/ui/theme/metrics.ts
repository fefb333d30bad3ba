import { Dimensions } from 'react-native';

/** The size of the design every length is measured on, in points. */
export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;

const windowSize = () => Dimensions.get('window');

/** A horizontal length of the design, scaled by the window's width. */
export const scale = (x: number): number => x * (windowSize().width / DESIGN_WIDTH);

/** A vertical length of the design, scaled by the window's height. */
export const verticalScale = (y: number): number => y * (windowSize().height / DESIGN_HEIGHT);

/** A length that follows only `factor` of the width's change. */
export const moderateScale = (x: number, factor = 0.5): number => x + (scale(x) - x) * factor;

/**
 * A design font size that follows `factor` of the smaller of the two scales' change, never below
 * `minimum`.
 */
export const responsiveFontSize = (n: number, factor = 0.5, minimum = 12): number => {
  const scaled = Math.min(scale(n), verticalScale(n));
  return Math.max(minimum, n + (scaled - n) * factor);
};
