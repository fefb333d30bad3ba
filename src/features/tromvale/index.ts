// The Tromvale feature as the rest of the app sees it: its stack, its named sheet, its service
// with the bid, claim and inbox hooks, and the bid screens and card other stacks show.
export { TromvaleRoute } from './TromvaleRoute';
export { BidingConditionsSheet } from './sheets/BidingConditionsSheet';
export { TromvaleService, default as tromvaleService } from './TromvaleService';
export { BidDetail } from './screens/BidDetail';
export { ClaimedProduct } from './screens/ClaimedProduct';
export { BidCard, type BidCardNavigation, type BidCardProps } from './components/BidCard';
export {
  SlotMachine,
  type SlotMachineHandle,
  type SlotMachineProps,
} from './components/SlotMachine';
export { SlideCarousel } from './components/SlideCarousel';
export { bidCardData, BID_TYPES, type BidType } from './rules/bidLists';
export { PRODUCT_EVENTS } from './rules/productEvents';
export type * from './types';
