import type { ProfileState } from '@/app/state/useProfileStore';

import type { AddressCardPayload, AddressDetails } from '../types';

const given = (value?: string) => (value ? value : undefined);

/**
 * The delivery card of a claimed product: the user's stored name and number, and each detail the
 * claim recorded, else the user's last stored one.
 */
export function addressCardOf(
  claim: Partial<AddressDetails> | undefined,
  profile: ProfileState,
): AddressCardPayload {
  const stored = profile.address_details ?? {};
  return {
    name: profile.name,
    phone_number: profile.phone_number,
    address: given(claim?.address) ?? stored.address,
    state: given(claim?.state) ?? stored.state,
    city: given(claim?.city) ?? stored.city,
    instructions: given(claim?.instruction) ?? stored.instruction,
  };
}
