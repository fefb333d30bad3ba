// The jackpot feature as the rest of the app sees it: its stack, its named sheet, the ticket
// screen and card that the notifications inbox and the bid history show, and its service.
export { JackpotRoute } from './JackpotRoute';
export { TicketSubmitSheet } from './sheets/TicketSubmitSheet';
export { SingleTicket } from './screens/SingleTicket';
export { TicketCard } from './components/TicketCard';
export type * from './types';
