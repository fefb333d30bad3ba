import type { ProfileState } from '@/app/state/useProfileStore';
import { Utils } from '@/app/utils/Utils';

/** What the profile card shows, read from the in-memory profile on every draw. */
export type ProfileCardData = {
  /** The avatar's address; absent when the default drawing stands in. */
  picture?: string;
  name: string;
  email: string;
  phone: string;
  /** Comma-grouped; "0" when the profile holds none. */
  totalBids: string;
  /** "₦" and the winnings exactly as held, without grouping; "₦0" when the profile holds none. */
  winnings: string;
  isVerified: boolean;
};

const shown = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

const orZero = (value: unknown) => {
  const text = shown(value);
  return text === '' ? '0' : text;
};

export function profileCardData(profile: ProfileState): ProfileCardData {
  const picture = profile.profile_image;
  return {
    picture: typeof picture === 'string' && picture !== '' ? picture : undefined,
    name: shown(profile.name),
    email: shown(profile.email),
    phone: shown(profile.phone_number),
    totalBids: Utils.numberWithCommas(orZero(profile.total_bids)),
    winnings: `₦${orZero(profile.winnings)}`,
    isVerified: Boolean(profile.verified),
  };
}
