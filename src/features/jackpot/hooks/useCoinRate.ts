import { profileStore } from '@/app/state/useProfileStore';

import { knownRate } from '../rules/winnings';

/** The coin rate (naira per coin) of the in-memory settings, or nothing while it is unknown. */
export const useCoinRate = () => knownRate(profileStore((state) => state.settings.coin_rate));
