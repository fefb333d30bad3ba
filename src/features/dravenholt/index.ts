// The Dravenholt feature as the rest of the app sees it: the More games tab's stack and the
// won and lost sheets.
export { MoreRoute } from './MoreRoute';
export { DravenholtWonSheet } from './sheets/DravenholtWonSheet';
export { DravenholtLostSheet } from './sheets/DravenholtLostSheet';
export type * from './types';
