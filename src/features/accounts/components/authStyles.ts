import type { TextProps } from '@/ui/Text';

/** Text looks the signed-out screens share. */
export const authText = {
  title: { face: 'jostBold', size: 'xlg' },
  /** The title of the password-reset steps. */
  resetTitle: { face: 'jostSemiBold', size: 'xlg', style: { fontWeight: 'bold' } },
  body: { face: 'jostRegular', size: 'md' },
  link: { face: 'jostSemiBold', size: 'md', color: 'link' },
  smallLink: { face: 'jostSemiBold', size: 'sm', color: 'link' },
} as const satisfies Record<string, TextProps>;
