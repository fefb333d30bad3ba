import { fontScheme, type FontFace } from './theme';

/**
 * The faces registered before the first frame in the browser, which downloads every face: those
 * the signed-out screens draw (onboarding, sign-up, sign-in). The other faces follow while those
 * screens show.
 */
export const FIRST_DRAW_FACES: 'every face' | readonly FontFace[] = [
  fontScheme.jostRegular,
  fontScheme.jostMedium,
  fontScheme.jostSemiBold,
  fontScheme.jostBold,
];
