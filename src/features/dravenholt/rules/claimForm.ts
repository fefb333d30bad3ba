import { CatchError } from '@/app/errors/CatchError';
import { setProfile, type ProfileState } from '@/app/state/useProfileStore';
import { AppStorage } from '@/app/storage/AppStorage';

import type { AddressDetails, ClaimBody, ClaimFormValues } from '../types';

/** The delivery form as it starts: the profile's names, number and country, the last address. */
export function claimFormStart(profile: ProfileState): ClaimFormValues {
  const address = profile.address_details ?? {};
  return {
    firstname: profile.firstname ?? '',
    surname: profile.surname ?? '',
    phone_number: profile.phone_number ?? '',
    country_code: profile.country ?? '',
    state: address.state ?? '',
    city: address.city ?? '',
    address: address.address ?? '',
    instruction: '',
  };
}

/** The stored number as the phone field shows it: without its first "+234". */
export const shownPhone = (phone?: string) => (phone ?? '').replace('+234', '');

/** The four fields of a delivery address out of the form's values. */
export const addressOf = ({
  address,
  city,
  instruction,
  state,
}: ClaimFormValues): AddressDetails => ({ address, city, instruction, state });

/** The claim's body: the delivery form as it was sent, with the PIN. */
export const claimBody = (values: ClaimFormValues, pin: string): ClaimBody => ({ ...values, pin });

/**
 * Keeps the address of a claim the backend took, on the phone and in the profile, for the next
 * claim to start from. A store that fails leaves the claim taken.
 */
export function keepClaimAddress(values: ClaimFormValues) {
  const kept = addressOf(values);
  setProfile((current) => ({ ...current, address_details: kept }));
  try {
    AppStorage.setAddressDetails(kept);
  } catch (error) {
    new CatchError(error);
  }
}
