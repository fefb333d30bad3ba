import type { AddressDetails, ClaimBody, ClaimRecord } from '@/app/records';
import type { ProfileState } from '@/app/state/useProfileStore';
import type { ClaimFormValues } from '@/features/dravenholt';

/** The values of the claim's delivery form: the fields the Dravenholt claim's form has too. */
export type { ClaimFormValues };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The delivery form's starting values: the profile's names, phone and country, the last saved
 * address, and no instructions.
 */
export function claimFormStart(profile: ProfileState): ClaimFormValues {
  const saved = profile.address_details ?? {};
  return {
    firstname: textOf(profile.firstname),
    surname: textOf(profile.surname),
    phone_number: textOf(profile.phone_number),
    country_code: textOf(profile.country),
    state: textOf(saved.state),
    city: textOf(saved.city),
    address: textOf(saved.address),
    instruction: '',
  };
}

/** The four fields of a delivery address out of the form's values. */
export const addressOf = ({
  address,
  city,
  instruction,
  state,
}: ClaimFormValues): AddressDetails => ({
  address,
  city,
  instruction,
  state,
});

/**
 * The claim as it is sent: what the delivery form showed when it was sent (the receiver's names,
 * phone and country, the address), and the PIN.
 */
export function claimBody(values: ClaimFormValues, pin: string): ClaimBody {
  return {
    address: textOf(values.address),
    city: textOf(values.city),
    firstname: textOf(values.firstname),
    instruction: textOf(values.instruction),
    phone_number: textOf(values.phone_number),
    state: textOf(values.state),
    surname: textOf(values.surname),
    country_code: textOf(values.country_code),
    pin,
  };
}

/** The claim as the claimed product's delivery card reads it: the receiver and the address. */
export const claimRecordOf = (values: ClaimFormValues): ClaimRecord => ({
  ...addressOf(values),
  firstname: values.firstname,
  surname: values.surname,
  phone_number: values.phone_number,
});
