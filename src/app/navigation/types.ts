import type { NavigatorScreenParams } from '@react-navigation/native';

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

export type RootParamList = AuthParamList & TabParamList;
