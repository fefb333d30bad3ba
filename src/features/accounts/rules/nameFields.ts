/** The name form's start: the first and the second word of the stored full name. */
export const nameFormValues = (storedName: string | undefined) => {
  const [firstname = '', surname = ''] = (storedName ?? '').split(' ');
  return { firstname, surname };
};

/** The profile's name fields after a change: both names, and the two joined by one blank. */
export const nameFields = ({ firstname, surname }: { firstname: string; surname: string }) => ({
  firstname,
  surname,
  name: `${firstname} ${surname}`,
});
