import type { NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** The kinds of screen header; each decides what the bar holds. */
export type HeaderType =
  | 'user'
  | 'jackpot'
  | 'moreGames'
  | 'back'
  | 'dravenholt'
  | 'backOnly'
  | 'more'
  | 'confirm'
  | 'cancel'
  | 'close';

/** The tab a top-up was begun from, handed to "WalletTopUp". */
export type TopUpOrigin = 'jackpot' | 'more' | 'tromvale';

/** What the header needs of its screen's navigation: the stack's navigation handle has it all. */
export type HeaderNavigation = {
  navigate(route: string, params?: object): void;
  goBack(): void;
  dispatch(action: NavigationAction): void;
};

export type CustomHeaderProps = {
  navigation: HeaderNavigation;
  /** One of `HEADER_TYPES`; absent (or any other text) gives an empty bar. */
  type?: string;
  /** The bar's background; `palette.header` unless given. */
  backgroundColor?: string;
  /** The drop-down menu of the types "more", "confirm" and "dravenholt". */
  menu?: ReactNode;
  /** Text beside the back arrow of the types "back" and "dravenholt". */
  backTitle?: string;
  /** Where the back or cancel button goes instead of back one screen. */
  fixedBackRoute?: string;
  /** Handed to "WalletTopUp" by the add button of the coin pill. */
  from?: TopUpOrigin;
};

/** What the bar hands each of its parts. */
export type HeaderPartProps = Omit<CustomHeaderProps, 'backgroundColor'> & {
  /** Navigates once the header's press debounce has run out (see `useHeaderNavigate`). */
  navigateLater: (route: string, params?: object) => void;
};
