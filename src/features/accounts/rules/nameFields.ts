import { withStoredProfile, type ProfileState } from '@/app/state/useProfileStore';

/**
 * The name form's start: the profile's own first name and surname (those of the user record)
 * while they make up the stored full name, else that name read as a first word and the rest.
 */
export const nameFormValues = (profile: ProfileState) => {
  const { firstname = '', surname = '' } = withStoredProfile(profile);
  return { firstname, surname };
};

/** The profile's name fields after a change: both names, and the two joined by one blank. */
export const nameFields = ({ firstname, surname }: { firstname: string; surname: string }) => ({
  firstname,
  surname,
  name: `${firstname} ${surname}`,
});
