// The Tromvale feature as the rest of the app sees it.
export { TromvaleRoute } from './TromvaleRoute';
export { BidingConditionsSheet } from './sheets/BidingConditionsSheet';
export type * from './types';
