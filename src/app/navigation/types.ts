import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HeaderType, TopUpOrigin } from '@/ui/header/types';

export type { HeaderType, TopUpOrigin };

/** Routes of the signed-out navigator. */
export type AuthParamList = {
  Onboarding: undefined;
  Register: undefined;
  Login: undefined;
};

/** The five tabs of the signed-in tab bar, in their order. */
export type TabParamList = {
  Jackpot: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  Tromvale: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  MoreGames: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  Wallet: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  Profile: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};

export type TabName = keyof TabParamList;

export type RootParamList = AuthParamList & TabParamList;

/**
 * The header of one screen of a tab stack: its type and the props the screen header takes with it
 * (no type draws an empty bar). `menu` names the drop-down the header carries; the feature that
 * owns the menu draws it.
 */
export type TabStackHeader = {
  type?: HeaderType;
  from?: TopUpOrigin;
  backgroundColor?: string;
  backTitle?: string;
  fixedBackRoute?: string;
  menu?: string;
};

/** The route parameters of the wallet's two screens that every game stack registers. */
export type WalletTopUpParams = { from?: string };
export type PaymentMethodsParams = { url: string; from?: string };

/** The routes of the Wallet tab's stack that the tab holds so far. */
export type WalletStackParamList = {
  WalletIndex: undefined;
  WalletTopUp: WalletTopUpParams | undefined;
  PaymentMethods: PaymentMethodsParams;
};
