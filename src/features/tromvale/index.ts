// The Tromvale feature as the rest of the app sees it: its stack, its named sheet, its service
// with the bid, claim and inbox hooks, and the bid screens and card other stacks show.
export { TromvaleRoute } from './TromvaleRoute';
export { BidingConditionsSheet } from './sheets/BidingConditionsSheet';
export { default as tromvaleService } from './TromvaleService';
export { BidDetail } from './screens/BidDetail';
export { ClaimedProduct } from './screens/ClaimedProduct';
export { BidCard, type BidCardNavigation } from './components/BidCard';
export type * from './types';
