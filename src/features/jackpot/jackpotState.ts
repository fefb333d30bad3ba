import type { StakePayload } from '@/app/staticData/StaticData';
import { sessionAtom } from '@/app/state/appStore';

import { emptyTicket } from './rules/picks';

/** Whether the Jackpot start screen shows the entry wheel. */
export const wheelSpinnerState = sessionAtom(() => true);

/** The ticket being built: the four picks and the entered stake. */
export const ticketSubmitConfirmState = sessionAtom<StakePayload>(emptyTicket);

/** When the next jackpot's winning numbers are announced; empty until the backend says. */
export const productCountDownState = sessionAtom(() => '');

/** Kept with the next-draw date; nothing reads or writes it yet. */
export const bidState = sessionAtom<unknown[]>(() => []);
