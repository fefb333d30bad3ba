// The wallet feature as the rest of the app sees it: its stack, the two screens every game
// stack registers, its named sheets and its service.
export { WalletRoute } from './WalletRoute';
export { WalletTopUp } from './screens/WalletTopUp';
export { PaymentMethods } from './screens/PaymentMethods';
export { Pin } from './screens/Pin';
export { ChangePin } from './screens/ChangePin';
export { ResetPin } from './screens/ResetPin';
export { DownloadTransactionSheet } from './sheets/DownloadTransactionSheet';
export { TransactionDetailsSheet } from './sheets/TransactionDetailsSheet';
export { WalletService, default as walletService } from './WalletService';
export { useWalletMoneyEvidence } from './hooks/useWalletMoneyEvidence';
export type * from './types';
