import { splitName, type ProfileState } from '@/app/state/useProfileStore';

/**
 * The name form's start: the profile's own first name and surname (those of the user record),
 * else the stored full name read as a first word and the rest.
 */
export const nameFormValues = (
  profile: Pick<ProfileState, 'firstname' | 'surname'>,
  storedName: string | undefined,
) =>
  profile.firstname !== undefined
    ? { firstname: profile.firstname, surname: profile.surname ?? '' }
    : splitName(storedName);

/** The profile's name fields after a change: both names, and the two joined by one blank. */
export const nameFields = ({ firstname, surname }: { firstname: string; surname: string }) => ({
  firstname,
  surname,
  name: `${firstname} ${surname}`,
});
