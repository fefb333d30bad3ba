import type { ClaimRecord } from '@/app/records';
import { addressOf, type ClaimFormValues } from '@/features/dravenholt';

/** The values of the claim's delivery form: the fields the Dravenholt claim's form has too. */
export type { ClaimFormValues };

// The delivery form starts, and the claim is sent, as the Dravenholt claim's does.
export { claimBody, claimFormStart } from '@/features/dravenholt';

/** The claim as the claimed product's delivery card reads it: the receiver and the address. */
export const claimRecordOf = (values: ClaimFormValues): ClaimRecord => ({
  ...addressOf(values),
  firstname: values.firstname,
  surname: values.surname,
  phone_number: values.phone_number,
});
