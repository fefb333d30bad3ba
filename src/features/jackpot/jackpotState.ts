import { potStakeStateData, type StakePayload } from '@/app/staticData/StaticData';
import { sessionAtom } from '@/app/state/appStore';

/** Whether the Jackpot start screen shows the entry wheel. */
export const wheelSpinnerState = sessionAtom(() => true);

/** The ticket being built: the four picks and the entered stake. */
export const ticketSubmitConfirmState = sessionAtom<StakePayload>(() => ({
  pot1: { ...potStakeStateData.pot1 },
  pot2: { ...potStakeStateData.pot2 },
  pot3: { ...potStakeStateData.pot3 },
  pot4: { ...potStakeStateData.pot4 },
  total_stake: potStakeStateData.total_stake,
}));

/** When the next jackpot's winning numbers are announced; empty until the backend says. */
export const productCountDownState = sessionAtom(() => '');

/** Kept with the next-draw date; nothing reads or writes it yet. */
export const bidState = sessionAtom<unknown[]>(() => []);
