import type { FontFace } from './theme';

/**
 * The faces registered before the first frame: on a phone every face, since the files come with
 * the app and registering them takes no download.
 */
export const FIRST_DRAW_FACES: 'every face' | readonly FontFace[] = 'every face';
