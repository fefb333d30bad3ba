import { useAccountSetUp } from './hooks/useAccountSetUp';
import { useConverter } from './hooks/useConverter';
import { useGetAccountDetails } from './hooks/useGetAccountDetails';
import { useGeWallet } from './hooks/useGeWallet';
import { useGeWalletTransaction } from './hooks/useGeWalletTransaction';
import { usePin } from './hooks/usePin';
import { useRefreshWallet } from './hooks/useRefreshWallet';
import { useRequestVirtualAccount } from './hooks/useRequestVirtualAccount';
import { useResetWalletPin } from './hooks/useResetWalletPin';
import { useTransactionFilter } from './hooks/useTransactionFilter';
import { useWalletPin } from './hooks/useWalletPin';
import { useWalletTopUp } from './hooks/useWalletTopUp';
import { useWithDrawal } from './hooks/useWithDrawal';
import type { AccountNavigation, PinRoute, TopUpNavigation, TopUpRoute } from './types';
import { WalletApi } from './WalletApi';

/**
 * The wallet's screen-bound methods. Each one hands this object to the hook of its flow under
 * `hooks/`, where the flow's logic lives.
 */
export class WalletService extends WalletApi {
  private static instance: WalletService | undefined;

  static getInstance(): WalletService {
    WalletService.instance ??= new WalletService();
    return WalletService.instance;
  }

  // Balances, statements, top-up and virtual account

  useGeWallet() {
    return useGeWallet(this);
  }

  useRefreshWallet() {
    return useRefreshWallet(this);
  }

  useGeWalletTransaction() {
    return useGeWalletTransaction(this);
  }

  useWalletTopUp(navigation: TopUpNavigation, route?: TopUpRoute) {
    return useWalletTopUp(this, navigation, route);
  }

  useGetAccountDetails() {
    return useGetAccountDetails(this);
  }

  useTransactionFilter() {
    return useTransactionFilter(this);
  }

  useRequestVirtualAccount() {
    return useRequestVirtualAccount(this);
  }

  // PIN, conversion, withdrawal and withdrawal account

  useWalletPin(_navigation?: unknown, route?: PinRoute) {
    return useWalletPin(this, route);
  }

  usePin() {
    return usePin(this);
  }

  useResetWalletPin(_navigation?: unknown, _route?: unknown) {
    return useResetWalletPin(this);
  }

  useWithDrawal(setPinShow?: (show: boolean) => void, onOutcome?: (success?: boolean) => void) {
    return useWithDrawal(this, setPinShow, onOutcome);
  }

  useConverter(onOutcome?: (success?: boolean) => void) {
    return useConverter(this, onOutcome);
  }

  useAccountSetUp(navigation?: AccountNavigation, setSheet?: (open: boolean) => void) {
    return useAccountSetUp(this, navigation, setSheet);
  }
}

const walletService = WalletService.getInstance();

export default walletService;
