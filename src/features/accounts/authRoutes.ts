import type { ConfirmNumberPayload } from './types';

/** The signed-out stack's routes that the sign-in flows open. */
export const AUTH_ROUTES = {
  confirmNumber: 'ConfirmNumber',
  confirmEmail: 'ConfirmEmail',
  socialPhoneNumber: 'SocialPhoneNumber',
} as const;

/** What the sign-in flows need of the signed-out stack's navigation. */
export type AuthNavigation = {
  replace(route: string, params?: object): void;
  push(route: string, params?: object): void;
};

/** The route of the phone-code screen, as far as its handler reads it. */
export type ConfirmNumberRoute = {
  params: Readonly<Pick<ConfirmNumberPayload, 'pin_id' | 'from'>>;
};
