// The jackpot feature as the rest of the app sees it.
export { JackpotRoute } from './JackpotRoute';
export { TicketSubmitSheet } from './sheets/TicketSubmitSheet';
export type * from './types';
