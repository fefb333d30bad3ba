// The Dravenholt feature as the rest of the app sees it: the More games tab's stack, the won and
// lost sheets, the result screen and the parts other features draw (the delivery card, the
// claim's delivery fields, the history row), and the service holder.
export { MoreRoute } from './MoreRoute';
export { DravenholtWonSheet } from './sheets/DravenholtWonSheet';
export { DravenholtLostSheet } from './sheets/DravenholtLostSheet';
export { SingleDravenholt } from './screens/SingleDravenholt';
export { AddressCard } from './components/AddressCard';
export { addressCardOf } from './rules/addressCard';
export { addressOf, claimBody, claimFormStart, keepClaimAddress } from './rules/claimForm';
export { DeliveryDetailsFields } from './components/DeliveryDetailsFields';
export { DravenholtHistoryCard } from './components/DravenholtHistoryCard';
export type * from './types';
