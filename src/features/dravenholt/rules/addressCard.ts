import type { ClaimRecord } from '@/app/records';
import type { ProfileState } from '@/app/state/useProfileStore';

import type { AddressCardPayload } from '../types';

const given = (value?: string) => (value ? value : undefined);

/**
 * The delivery card of a claimed product: the receiver the claim recorded (a claim can be made
 * for someone else), else the user's stored name and number; and each detail of the address the
 * claim recorded, else the user's last stored one.
 */
export function addressCardOf(
  claim: Partial<ClaimRecord> | undefined,
  profile: ProfileState,
): AddressCardPayload {
  const stored = profile.address_details ?? {};
  const receiver = [given(claim?.firstname), given(claim?.surname)].filter(Boolean).join(' ');
  return {
    name: receiver || profile.name,
    phone_number: given(claim?.phone_number) ?? profile.phone_number,
    address: given(claim?.address) ?? stored.address,
    state: given(claim?.state) ?? stored.state,
    city: given(claim?.city) ?? stored.city,
    instructions: given(claim?.instruction) ?? stored.instruction,
  };
}
