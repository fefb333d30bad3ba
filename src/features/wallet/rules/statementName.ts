import type { ProfileState } from '@/app/state/useProfileStore';

const part = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The name the statement is made out to: the profile's first name and surname, or, before the
 * profile has them, the full name kept from the sign-in.
 */
export const statementName = (profile: ProfileState, storedName?: string): string =>
  [part(profile.firstname), part(profile.surname)].filter(Boolean).join(' ') ||
  part(profile.name) ||
  part(storedName);
