import type { AddressDetails, ClaimBody } from '@/app/records';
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
 * The claim as it is sent: the receiver's names, phone and country from the profile (whatever the
 * form showed), the address the delivery step saved, and the PIN.
 */
export function claimBody(profile: ProfileState, pin: string): ClaimBody {
  const saved = profile.address_details ?? {};
  return {
    address: textOf(saved.address),
    city: textOf(saved.city),
    firstname: textOf(profile.firstname),
    instruction: textOf(saved.instruction),
    phone_number: textOf(profile.phone_number),
    state: textOf(saved.state),
    surname: textOf(profile.surname),
    country_code: textOf(profile.country),
    pin,
  };
}
